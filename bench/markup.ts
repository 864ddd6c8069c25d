/*
 * Times the markup helpers on texts made by repeating one short unit and prints the medians at
 * both lengths with their ratio. A ratio near 10x means the cost grows in line with the text, one
 * near 100x with its square. A median over the limit at 1 MB is only marked in the output; the run
 * still succeeds.
 */
import { performance } from 'node:perf_hooks';

import {
  getFinalMentions,
  getEditableText,
  linkify,
  stripInteractiveText,
} from '../src/util/markup';

// Text helpers on hostile repetitions, where a backtracking pattern would grow with the
// square of the length: each figure is the median of a few runs, at 100 KB and at 1 MB.
const SIZES = [100_000, 1_000_000];
const LIMIT_MS = 100;
const ROUNDS = 7;

function repeated(unit: string, length: number): string {
  // Rounds up, then cuts to the exact length: six-character "[link@" at 100,000 is repeated 16,667
  // times to 100,002 characters and loses two, so the last unit may be partial.
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

const mention = { from: 0, length: 2, id: 1, text: '@a' };

/**
 * The units include openings that are never closed, where a careless pattern would search to the
 * end of the text from each one.
 */
const cases: [string, string, (text: string) => unknown][] = [
  ['stripInteractiveText', '[link@', (text) => stripInteractiveText(text)],
  ['getEditableText', '[link@', getEditableText],
  ['linkify.match', '[link@', (text) => linkify.match(text)],
  ['linkify.match', '[link@x@link]', (text) => linkify.match(text)],
  ['linkify.match', '[link@/goto/1/1@link]A[/link] #a ', (text) => linkify.match(text)],
  ['getFinalMentions', '@a', (text) => getFinalMentions(text, [mention])],
  [
    'getFinalMentions',
    '@a@b',
    (text) => getFinalMentions(text, [mention, { ...mention, id: 2, text: '@b' }]),
  ],
];

function medianMs(run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const begin = performance.now();
    run();
    times.push(performance.now() - begin);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

console.info(`markup on hostile repetitions, median of ${ROUNDS} (limit ${LIMIT_MS} ms at 1 MB)`);
for (const [name, unit, run] of cases) {
  const [small, large] = SIZES.map((size) => {
    const text = repeated(unit, size);
    return medianMs(() => run(text));
  });
  console.info(
    `  ${name} on "${unit}"…: ${small.toFixed(1)} ms at 100 KB, ${large.toFixed(1)} ms at 1 MB (${(large / small).toFixed(1)}x for 10x the text)${large > LIMIT_MS ? ' OVER THE LIMIT' : ''}`,
  );
}
