/*
 * Times two masking paths, `boundedText` and `stripPrivateFields`, on texts of about a million
 * characters built to be slow to scan. Each input goes through both paths, the slowest median is
 * kept, and the test fails unless it stays under the goal. The former pattern is timed for
 * comparison only and never counts towards that result.
 */
import {performance} from 'node:perf_hooks';
import {boundedText, MAX_REPORT_TEXT_LENGTH} from '../App/Constants/reportText';
import {stripPrivateFields} from '../App/Services/Api/privateFields';
import {reportFigures} from './figures';

const SIZE = 1_000_000;
const ROUNDS = 5;
/** Goal for the slowest input, per megabyte. */
const GOAL_MS = 100;

/**
 * Rounds the repeats up, then cuts: a 59-character piece is repeated 16,950 times (1,000,050
 * characters) and trimmed to 1,000,000, so the last copy may be partial.
 */
const filled = (piece: string) =>
  piece.repeat(Math.ceil(SIZE / piece.length)).slice(0, SIZE);

/** Texts that made the former patterns backtrack over the whole text. */
const INPUTS: [string, string][] = [
  ['one long word, no @', filled('a')],
  ['address characters and dots after one @', `x@${filled('a.')}`],
  ['@ after @ with one-letter domains', filled('a@b.')],
  ['token starts in one run', filled('eyJ-')],
  ['token starts with dots', filled('eyJa.')],
  [
    'text with 10,000 real addresses and tokens',
    filled('write to ana.silva@example.com or eyJa.eyJb.c2ln about it; '),
  ],
];

// The e-mail pattern the scan replaced, run on a small slice only.
const FORMER_ADDRESS = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;
const FORMER_SLICE = 20_000;

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  // With five rounds this is index 2, so up to two slow outliers, such as warm-up, leave the
  // figure alone.
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

it('masks a megabyte of hostile text in linear time', () => {
  const lines: string[] = [];
  let worst = 0;
  for (const [label, text] of INPUTS) {
    const report = timed(() => boundedText(text, MAX_REPORT_TEXT_LENGTH));
    const breadcrumb = timed(() => stripPrivateFields({id: text}));
    worst = Math.max(worst, report, breadcrumb);
    lines.push(
      `${label} (${(text.length / 1e6).toFixed(1)} MB, median of ${ROUNDS}): report text ${report.toFixed(1)} ms, breadcrumb field ${breadcrumb.toFixed(1)} ms`,
    );
  }
  // With no @ to find, each start position rescans the rest of the run; the full input, 50 times
  // longer, would cost about 2,500 times as much.
  const slice = INPUTS[0][1].slice(0, FORMER_SLICE);
  const former = timed(() => slice.replace(FORMER_ADDRESS, '[private]'));
  lines.push(
    `the former e-mail pattern on ${FORMER_SLICE / 1000} KB of the first input: ${former.toFixed(0)} ms (it grows with the square of the length)`,
    `mask worst_ms=${worst.toFixed(1)} goal_ms=${GOAL_MS} inputs=${INPUTS.length} size_mb=${SIZE / 1e6}`,
  );
  // Comes before the assertion, which throws when the goal is missed.
  reportFigures(lines);
  expect(worst).toBeLessThan(GOAL_MS);
});
