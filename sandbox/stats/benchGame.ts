// A generated full live game for measuring the box score in the browser: a tournament of its
// own ("t-bench") with 30 shown terms, two teams of 15 and four periods, `events` events at
// start and one more every second while the sandbox runs. Only there when
// SANDBOX_BENCH_GAME_EVENTS is set, so the seeded data the tests read stays as it is.
import { generateGame } from '../../test/statistics/generatedGame';
import { collection, type Row } from '../core/db';

export const BENCH_TOURNAMENT = 'Ачааллын туршилтын тэмцээн';
export const BENCH_DIVISION = 'Нээлттэй';
/**
 * Matched to the generated teams by position, so there must be a name for each of them.
 */
export const BENCH_TEAMS = ['Ачаалал А', 'Ачаалал Б'];

const NAMES = ['Бат', 'Болд', 'Тэмүүлэн', 'Анар', 'Билгүүн', 'Сүх', 'Ганзориг', 'Мөнх'];
const SURNAMES = ['Дорж', 'Ганбаатар', 'Очир', 'Лувсан', 'Пүрэв'];
const GAME = 'gm-bench';
const GROWTH_MS = 1000;
/**
 * Events held back for growth. At one every GROWTH_MS they last 3600 seconds, an hour of live
 * play.
 */
const LATER_EVENTS = 3600;

const add = (name: string, ...rows: Row[]) => collection(name).push(...rows);

/**
 * Writes the whole game into the shared collections: tournament, division and terms first, then
 * teams with their players, the periods and the game, and last the events. Generated ids get a
 * "bench-" prefix or the game's id in front, and the same prefixing is repeated wherever a row
 * refers to another; change it in one place and the rows no longer join.
 */
export const seedBenchGame = (events: number) => {
  // Written as a negated comparison so that NaN stops here too, along with zero and negative
  // counts.
  if (!(events > 0)) return;
  const now = Date.now();
  const iso = (ms: number) => new Date(now + ms).toISOString();
  // All events are generated up front, the later ones included. With events = 500 the game holds
  // 4100: 500 are stored at once and 3600 wait for the timer.
  const game = generateGame({ seed: 5000, events: events + LATER_EVENTS });

  add('tournaments', {
    id: 't-bench',
    parentId: null,
    name: BENCH_TOURNAMENT,
    description: 'Ачааллын хэмжилтийн үүсгэсэн тоглолт.',
    organizer: '',
    logo: 'stats/tournament-ub.png',
    cover: 'stats/cover-ub.jpg',
    type: 'team',
    venue: '',
    guideline: '',
    guidelineUrl: null,
    registrationDeadline: null,
    country: 'Монгол',
    city: 'Улаанбаатар',
    startDate: iso(-86_400_000),
    endDate: iso(86_400_000),
    registerable: false,
    createdAt: iso(0),
    updatedAt: iso(0),
    userId: null,
    sportIds: ['sp-1'],
    categoryIds: [],
  });
  add('divisions', {
    id: 'dv-bench',
    tournamentId: 't-bench',
    parentId: null,
    name: BENCH_DIVISION,
    price: null,
    createdAt: iso(0),
  });

  // Shown terms, then the recorded kinds no shown term names (the substitutions).
  const termId = (id: string) => `bench-${id}`;
  // Tells the loop over recorded kinds which terms are already stored, so no term is added twice.
  const shown = new Set(game.terms.map((term) => term.id));
  // The order value counts down from 1000: the first term gets 1000, the thirtieth 971. The hidden
  // terms below get 0.
  game.terms.forEach((term, index) =>
    add('statTerms', {
      id: termId(term.id),
      tournamentId: 't-bench',
      uniqueName: term.id.replace(/^term-/, '').toUpperCase(),
      shortName: term.shortName,
      formula: term.formula ?? null,
      registrable: !!term.registrable,
      showOnUser: true,
      order: 1000 - index,
    }),
  );
  // Keyed by term id, so thousands of events shrink to one entry per kind. Events without a term
  // share the undefined key, which the loop skips.
  const recorded = new Map(game.events.map((event) => [event.term?.id, event.term?.uniqueName]));
  for (const [id, uniqueName] of recorded) {
    if (!id || shown.has(id)) continue;
    add('statTerms', {
      id: termId(id),
      tournamentId: 't-bench',
      uniqueName,
      shortName: uniqueName,
      formula: null,
      registrable: true,
      showOnUser: false,
      order: 0,
    });
  }

  game.teamIds.forEach((teamId, order) => {
    add('teams', {
      id: `bench-${teamId}`,
      name: BENCH_TEAMS[order],
      shortName: BENCH_TEAMS[order],
      description: '',
      logo: 'stats/team-sbd.png',
    });
    add('divisionTeams', { divisionId: 'dv-bench', teamId: `bench-${teamId}` });
    add('gameScores', {
      id: `sc-bench-${order}`,
      gameId: GAME,
      order: order + 1,
      value: 0,
      isWinner: false,
      competitorType: 'Team',
      teamId: `bench-${teamId}`,
      athleteId: null,
    });
    // Names repeat every 8 players and surnames every 5, and the second team's surnames are
    // shifted by one. Player 0 is Дорж Бат in the first team and Ганбаатар Бат in the second; with
    // 15 a side no full name occurs twice.
    game.players[teamId].forEach((athleteId, index) => {
      add('athletes', {
        id: `bench-${athleteId}`,
        name: NAMES[index % NAMES.length],
        surname: SURNAMES[(index + order) % SURNAMES.length],
        bio: null,
        image: null,
        sportIds: ['sp-1'],
        divisionIds: ['dv-bench'],
        createdAt: iso(0),
      });
      add('gameMemberships', {
        id: `gm-bench-${athleteId}`,
        gameId: GAME,
        teamId: `bench-${teamId}`,
        athleteId: `bench-${athleteId}`,
        number: index + 1,
      });
    });
  });
  // The last period is the current one, in line with isEnded: false on the game.
  game.periodIds.forEach((periodId, index) =>
    add('gamePeriods', {
      id: `${GAME}-${periodId}`,
      gameId: GAME,
      name: `${index + 1}-р үе`,
      order: index + 1,
      current: index === game.periodIds.length - 1,
    }),
  );
  add('games', {
    id: GAME,
    divisionId: 'dv-bench',
    groupId: null,
    date: iso(-30 * 60_000),
    isEnded: false,
    currentTime: 1200,
    highlightUrl: '',
    matchId: null,
    matchOrder: null,
  });

  // Player to team, the reverse of game.players: rowOf finds an event's team through its athlete.
  const teamOf = new Map(
    game.teamIds.flatMap((teamId) => game.players[teamId].map((id) => [id, teamId])),
  );
  // The index is part of the id, so start-up rows and timer rows share one numbering and never
  // clash.
  const rowOf = (index: number): Row => {
    const event = game.events[index];
    const athleteId = event.athleteId ?? '';
    return {
      id: `ev-bench-${index}`,
      gameId: GAME,
      athleteId: `bench-${athleteId}`,
      teamId: `bench-${teamOf.get(athleteId)}`,
      periodId: `${GAME}-${event.periodId}`,
      termId: termId(event.term?.id ?? ''),
      gameTime: event.gameTime,
    };
  };
  // The stored array itself, not a copy: what the timer pushes later shows up in the next read of
  // the collection.
  const rows = collection('statEvents');
  for (let index = 0; index < events; index += 1) rows.push(rowOf(index));
  // The game goes on: each answer a little different from the one before.
  let next = events;
  // Adds one event per tick and clears itself when the generated events run out.
  const timer = setInterval(() => {
    if (next >= game.events.length) clearInterval(timer);
    else rows.push(rowOf(next++));
  }, GROWTH_MS);
  // Without unref the pending interval would keep the process alive after the servers close.
  timer.unref();
};
