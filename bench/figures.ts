import fs from 'node:fs';

/**
 * Hands a benchmark's figure lines to bench/run.js through the file it names
 * in BENCH_OUT, or prints them when the benchmark runs under jest directly.
 */
export function reportFigures(lines: readonly string[]): void {
  const out = process.env.BENCH_OUT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify({lines}));
  } else {
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}
