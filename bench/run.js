// Runs one benchmark of bench/ under jest (which compiles the TypeScript
// models and picks the Node build of the database adapter) and prints its
// figures. Usage: node bench/run.js [name], for bench/<name>.bench.ts; the
// write-path benchmark when no name is given (npm run bench).
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const name = process.argv[2] || 'writePath';
if (!/^[A-Za-z]+$/.test(name)) {
  throw new Error(`no benchmark named ${name}`);
}
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvo-bench-'));
const outFile = path.join(outDir, 'figures.json');

const jest = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--rootDir',
    root,
    '--testMatch',
    `<rootDir>/bench/${name}.bench.ts`,
    '--runInBand',
    '--silent',
    '--testTimeout',
    '600000',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {...process.env, BENCH_OUT: outFile},
  },
);

try {
  if (jest.status !== 0 || !fs.existsSync(outFile)) {
    console.error('benchmark failed');
    process.exitCode = jest.status || 1;
  } else {
    const {lines} = JSON.parse(fs.readFileSync(outFile, 'utf8'));
    for (const line of lines) {
      console.log(line);
    }
  }
} finally {
  fs.rmSync(outDir, {recursive: true, force: true});
}
