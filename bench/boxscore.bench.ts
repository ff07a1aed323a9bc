// A generated full game (2 teams × 15 athletes and a total line, 30 shown terms, 4 periods:
// 968 cells) at growing event counts: the app's box score (one tally, then every cell) against
// the per-cell reference, in the same run. Throws when a cell differs, when the app is not ten
// times faster from 5000 events up, or when its time grows faster than the events.
import { performance } from 'node:perf_hooks';

import { tallyGame } from '@/lib/statistics';

import { boxScoreCells, generateGame, type GeneratedGame } from '../test/statistics/generatedGame';
import * as reference from '../test/statistics/perCellReference';

const SIZES = [500, 2000, 5000, 20000];
const CELLS = 968;

const appCells = (game: GeneratedGame) => boxScoreCells(game, tallyGame(game), null);
const referenceCells = (game: GeneratedGame) =>
  boxScoreCells(game, reference.referenceReader(game), null);

const ROUNDS = 15;
const APP_RUNS_PER_ROUND = 8;

const once = (run: () => unknown) => {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
};

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const fixed = (value: number, digits: number) => value.toFixed(digits);

export default async function boxScoreBench() {
  const rows: Record<string, string>[] = [];
  const figures: { events: number; app: number; ratio: number }[] = [];
  const problems: string[] = [];
  const games = SIZES.map((events) => ({ events, game: generateGame({ seed: 11, events }) }));
  for (const { events, game } of games) {
    const mine = appCells(game);
    const theirs = referenceCells(game);
    if (mine.length !== CELLS)
      problems.push(`${events} events: ${mine.length} cells, not ${CELLS}`);
    const differing = mine.findIndex((text, index) => text !== theirs[index]);
    if (differing >= 0 || mine.length !== theirs.length)
      problems.push(
        `${events} events: cell ${differing} is "${mine[differing]}", the reference gives "${theirs[differing]}"`,
      );
  }
  // Sizes and both evaluations take turns, so a busy machine slows them all alike.
  const samples = games.map(() => ({ app: [] as number[], naive: [] as number[] }));
  for (let round = 0; round < ROUNDS; round += 1)
    games.forEach(({ game }, index) => {
      for (let run = 0; run < APP_RUNS_PER_ROUND; run += 1)
        samples[index].app.push(once(() => appCells(game)));
      samples[index].naive.push(once(() => referenceCells(game)));
    });
  games.forEach(({ events }, index) => {
    const app = median(samples[index].app);
    const naive = median(samples[index].naive);
    figures.push({ events, app, ratio: naive / app });
    rows.push({
      events: String(events),
      'app ms': fixed(app, 2),
      'per-cell ms': fixed(naive, 1),
      ratio: `${fixed(naive / app, 1)}×`,
      'app µs/event': fixed((app * 1000) / events, 3),
      'per-cell µs/event': fixed((naive * 1000) / events, 2),
    });
  });
  console.log(`${CELLS} cells per box score, median of runs taken in turns`);
  console.table(rows);

  const at = (events: number) => figures.find((figure) => figure.events === events);
  for (const figure of figures)
    if (figure.events >= 5000 && figure.ratio < 10)
      problems.push(`${figure.events} events: only ${fixed(figure.ratio, 1)}× the per-cell time`);
  const small = at(2000);
  const large = at(20000);
  // Ten times the events may cost at most ten times the time (with some room for noise).
  if (small && large && large.app > small.app * 10 * 1.5)
    problems.push(
      `not linear: ${fixed(small.app, 2)} ms at 2000 events, ${fixed(large.app, 2)} ms at 20000`,
    );
  if (large)
    console.log(
      `20000 events: ${fixed(large.app, 2)} ms per box score (target ≤ 15 ms: ${large.app <= 15 ? 'met' : 'NOT met'})`,
    );
  if (process.env.BENCH_WEB) await inBrowser(problems);
  else console.log('(BENCH_WEB=1 also measures the web build in Chromium at 4× CPU throttling)');
  if (problems.length) throw new Error(problems.join('\n'));
}

const WEB_EVENTS = 5000;
const WEB_LIMIT_MS = 150;
const FIRST_DRAW_TARGET_MS = 100;

/** The longest main-thread task per poll of a live 5000-event game, in the web build. */
const inBrowser = async (problems: string[]) => {
  const { measureInBrowser } = await import('./boxscoreWeb');
  const figures = await measureInBrowser(WEB_EVENTS);
  const longest = Math.max(0, ...figures.polls);
  console.log(
    `web build, ${WEB_EVENTS} events, 4× CPU throttling: longest task ${fixed(figures.firstDraw, 0)} ms at the first drawing (target ≤ ${FIRST_DRAW_TARGET_MS} ms: ${figures.firstDraw <= FIRST_DRAW_TARGET_MS ? 'met' : 'NOT met'}); per poll ${figures.polls.map((ms) => fixed(ms, 0)).join(', ')} ms (longest ${fixed(longest, 0)} ms, target ≤ ${WEB_LIMIT_MS} ms)`,
  );
  if (figures.polls.length < 3) problems.push(`web build: only ${figures.polls.length} polls seen`);
  if (longest > WEB_LIMIT_MS)
    problems.push(
      `web build: a poll took a ${fixed(longest, 0)} ms task (over ${WEB_LIMIT_MS} ms)`,
    );
};
