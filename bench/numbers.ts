/**
 * How long the app's number readers take on an answer holding a long run
 * of digits that is no number (digits followed by a letter): each reads in
 * time linear in the text's length. Run with `npx tsx bench/numbers.ts`.
 */
import { num, PLAIN_DECIMAL } from '../lib/readers';
import { carriesNoFigure, formatPlain } from '../ui/figures';

const LENGTHS = [10_000, 100_000, 1_000_000];

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

for (const length of LENGTHS) {
  const text = `${'7'.repeat(length)}a`;
  const lines = [
    ['PLAIN_DECIMAL', timed(() => PLAIN_DECIMAL.test(text))],
    ['num', timed(() => num(text))],
    ['formatPlain', timed(() => formatPlain(text))],
    ['carriesNoFigure', timed(() => carriesNoFigure(text))],
  ] as const;
  const shown = lines.map(([name, ms]) => `${name} ${ms.toFixed(2)} ms`).join(', ');
  process.stdout.write(`${length.toLocaleString('en')} digits and a letter: ${shown}\n`);
}
