// Records that put the tournament screens into states the seed file does not reach: games with
// three scores, without periods and of a team against an athlete, a live game whose events grow
// while it is watched, an athlete who has played no game, and two open registrations whose forms
// ask a name, a photo and several ticks. Made at start, next to the seeds of data/tournaments.json.
import { collection, type Row } from '../core/db';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Offset from the moment of the call: negative is past, positive is future. The calls in this
 * module's seeds run once at load, so those dates stay fixed while the sandbox runs.
 */
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
const push = (name: string, ...rows: Row[]) => collection(name).push(...rows);

// --- a 3x3 street tournament: the games -----------------------------------------------------

const CUP = 't-s1';
const CUP_DIVISION = 'dv-s1';

// Began two days ago and ends in five, so the cup is under way whenever the sandbox is started.
push('tournaments', {
  id: CUP,
  parentId: null,
  name: 'Хотын 3х3 гудамжны сагсан бөмбөгийн аварга',
  description: 'Дүүргүүдийн баг, бие даасан тамирчид нэг талбайд тоглоно.',
  organizer: 'Нийслэлийн 3х3 сагсан бөмбөгийн холбоо',
  logo: 'stats/tournament-3x3.png',
  cover: 'stats/cover-3x3.jpg',
  type: 'team',
  venue: 'Сүхбаатарын талбай',
  guideline: '',
  guidelineUrl: null,
  registrationDeadline: null,
  country: 'Монгол',
  city: 'Улаанбаатар',
  startDate: at(-2 * DAY),
  endDate: at(5 * DAY),
  registerable: false,
  createdAt: at(-20 * DAY),
  updatedAt: at(-1 * DAY),
  userId: 'stats-user-2',
  sportIds: ['sp-1'],
  categoryIds: ['cat-2'],
});
push('divisions', {
  id: CUP_DIVISION,
  tournamentId: CUP,
  parentId: null,
  name: 'Нээлттэй 3х3',
  price: null,
  createdAt: at(-20 * DAY),
});

// The city championship's terms, counted the same way in this tournament.
for (const term of collection('statTerms').filter((row) => row.tournamentId === 't-2')) {
  // filter has already made its own list, so pushing into the same collection does not feed the
  // loop. The spread comes first so that the new id and tournament replace the copied ones. Terms
  // added to t-2 after this point are not picked up.
  push('statTerms', { ...term, id: `${String(term.id)}-3x3`, tournamentId: CUP });
}
/**
 * Rebuilds the id of a copied term: "FG2_MADE" becomes "term-ub-fg2_made-3x3". It relies on the
 * source ids having the form term-ub-<lowercase name>; an event with any other id would point to
 * no term.
 */
const term = (uniqueName: string) => `term-ub-${uniqueName.toLowerCase()}-3x3`;

/**
 * One competitor of a game. Set either teamId or athleteId; the loop below calls a side a team
 * when teamId is there and an athlete otherwise.
 */
type Side = { teamId?: string; athleteId?: string; value: number; isWinner?: boolean };
/**
 * Compact form of a game, which the loop below spreads over games, gameScores, gamePeriods,
 * gameMemberships and statEvents.
 */
type GameSeed = {
  id: string;
  date: string;
  isEnded: boolean;
  currentTime?: number;
  sides: Side[];
  periods: string[];
  /** Players of each team side: [athleteId, teamId]. */
  players: [string, string][];
};

/**
 * Position matters: the live game is taken as games[3] further down, so a new entry belongs after
 * it. An empty periods list is a case of its own, a game recorded without periods.
 */
const games: GameSeed[] = [
  {
    id: 'gm-s1',
    date: at(-1 * DAY),
    isEnded: true,
    sides: [
      { teamId: 'tm-1', value: 21, isWinner: true },
      { teamId: 'tm-2', value: 17 },
      { teamId: 'tm-3', value: 12 },
    ],
    periods: ['1-р үе', '2-р үе'],
    players: [
      ['ath-1', 'tm-1'],
      ['ath-2', 'tm-1'],
      ['ath-5', 'tm-2'],
      ['ath-6', 'tm-2'],
      ['ath-9', 'tm-3'],
      ['ath-10', 'tm-3'],
    ],
  },
  {
    id: 'gm-s2',
    date: at(-22 * 60 * MINUTE),
    isEnded: true,
    sides: [
      { teamId: 'tm-3', value: 15 },
      { teamId: 'tm-4', value: 19, isWinner: true },
    ],
    periods: [],
    players: [
      ['ath-9', 'tm-3'],
      ['ath-11', 'tm-3'],
      ['ath-13', 'tm-4'],
      ['ath-14', 'tm-4'],
    ],
  },
  {
    id: 'gm-s3',
    date: at(-20 * 60 * MINUTE),
    isEnded: true,
    sides: [
      { teamId: 'tm-2', value: 11, isWinner: true },
      { athleteId: 'ath-17', value: 8 },
    ],
    periods: ['1-р үе'],
    players: [
      ['ath-7', 'tm-2'],
      ['ath-8', 'tm-2'],
    ],
  },
  {
    id: 'gm-s4',
    date: at(-12 * MINUTE),
    isEnded: false,
    currentTime: 300,
    sides: [
      { teamId: 'tm-1', value: 0 },
      { teamId: 'tm-4', value: 0 },
    ],
    periods: ['1-р үе', '2-р үе'],
    players: [
      ['ath-3', 'tm-1'],
      ['ath-4', 'tm-1'],
      ['ath-15', 'tm-4'],
      ['ath-16', 'tm-4'],
    ],
  },
];

// An ended game gets its complete set of rows here. The live one gets its frame only, and basket
// supplies its events.
for (const game of games) {
  push('games', {
    id: game.id,
    divisionId: CUP_DIVISION,
    groupId: null,
    date: game.date,
    isEnded: game.isEnded,
    currentTime: game.currentTime ?? 0,
    highlightUrl: '',
    matchId: `m-${game.id}`,
    matchOrder: 1,
  });
  // The index gives both the id and the display order, counted from 1. In gm-s3 the second side
  // has no teamId, so it is stored as order 2, type "Athlete", with a null team.
  game.sides.forEach((side, index) =>
    push('gameScores', {
      id: `sc-${game.id}-${index}`,
      gameId: game.id,
      order: index + 1,
      value: side.value,
      isWinner: side.isWinner ?? false,
      competitorType: side.teamId ? 'Team' : 'Athlete',
      teamId: side.teamId ?? null,
      athleteId: side.athleteId ?? null,
    }),
  );
  // In gm-s4 the second of two periods (index 1) is current. Ended games have no current period,
  // and an empty list adds no rows at all.
  game.periods.forEach((name, index) =>
    push('gamePeriods', {
      id: `${game.id}-p${index + 1}`,
      gameId: game.id,
      name,
      order: index + 1,
      // The live game is in its second period.
      current: !game.isEnded && index === game.periods.length - 1,
    }),
  );
  // The index runs through the players of all sides together, so shirt numbers start at 4 and do
  // not repeat within a game.
  game.players.forEach(([athleteId, teamId], index) => {
    push('gameMemberships', {
      id: `gm-${game.id}-${athleteId}`,
      gameId: game.id,
      teamId,
      athleteId,
      number: index + 4,
    });
    // Ended games: each player made a few baskets and a rebound.
    if (!game.isEnded) return;
    // Everything is put in the first period. A game without periods gets null rather than an id
    // that no gamePeriods row has.
    const periodId = game.periods.length ? `${game.id}-p1` : null;
    // Pairs of term name and game time in seconds. The player's index shifts the times so that the
    // players do not score at the same instant: the third player (index 2) has baskets at 62, 142
    // and 202 and the rebound at 232. Entering at 0 and leaving at 420 frames them all.
    const events: [string, number][] = [
      ['GENERAL_IN', 0],
      ['FG2_MADE', 60 + index],
      ['FG2_MADE', 140 + index],
      ['FG3_MADE', 200 + index],
      ['REB', 230 + index],
      ['GENERAL_OUT', 420],
    ];
    // Inside this callback "at" is the event's position, not the date helper above. It keeps the
    // ids apart, since FG2_MADE occurs twice for each player.
    events.forEach(([name, gameTime], at) =>
      push('statEvents', {
        id: `ev-${game.id}-${athleteId}-${at}`,
        gameId: game.id,
        athleteId,
        teamId,
        periodId,
        termId: term(name),
        gameTime,
      }),
    );
  });
}

// The live game scores while it is watched: a basket every few seconds, its side's score with it.
const LIVE = games[3];
/**
 * With the first basket at load and one every four seconds after it, 400 baskets take 399 × 4 =
 * 1596 seconds, a little under 27 minutes. After that the score stands still.
 */
const BASKET_MS = 4000;
const MAX_BASKETS = 400;
/**
 * The one counter behind the live game: it picks the scorer, makes the event id unique and moves
 * the game time.
 */
let baskets = 0;
/**
 * Plays one basket, taking the players in turn. The list holds two players of tm-1 and then two of
 * tm-4, so four baskets add 4 points to each side. Basket 5 goes to 5 % 4 = 1, ath-4 of tm-1, at
 * game time 300 + 5 × 7 = 335.
 */
const basket = () => {
  if (baskets >= MAX_BASKETS) return;
  const [athleteId, teamId] = LIVE.players[baskets % LIVE.players.length];
  const score = collection('gameScores').find(
    (row) => row.gameId === LIVE.id && row.teamId === teamId,
  );
  // Changes the stored row in place, so the next read of the score sees it. It goes up by 2
  // together with the FG2_MADE event below; the two must stay in step, or the score and the event
  // list would disagree.
  if (score) score.value = Number(score.value ?? 0) + 2;
  push('statEvents', {
    id: `ev-${LIVE.id}-live-${baskets}`,
    gameId: LIVE.id,
    athleteId,
    teamId,
    periodId: `${LIVE.id}-p2`,
    termId: term('FG2_MADE'),
    gameTime: 300 + baskets * 7,
  });
  // Raised last, because the lines above use the old value for the player, the id and the time.
  baskets += 1;
};
// One basket straight away, so the live game has an event before the first interval has passed.
basket();
// The process ends with its servers: this timer alone keeps nothing running.
setInterval(basket, BASKET_MS).unref();

// An athlete of the table-tennis open who has not played yet.
push('athletes', {
  id: 'ath-s1',
  name: 'Номин',
  surname: 'Гантөмөр',
  bio: 'Анх удаа насанд хүрэгчдийн ангилалд бүртгүүлсэн.',
  weight: null,
  height: 165,
  dateOfBirth: '2004-08-19T00:00:00.000Z',
  nationality: 'Монгол',
  image: 'stats/athlete-s1.jpg',
  fbUrl: null,
  igUrl: null,
  twUrl: null,
  sportIds: ['sp-3'],
  divisionIds: ['dv-32'],
  createdAt: at(-3 * DAY),
});

// --- two open registrations ----------------------------------------------------------------

push('statsSports', {
  id: 'sp-s1',
  name: 'Хөнгөн атлетик',
  image: 'stats/sport-athletics.png',
  createdAt: '2025-01-10T02:00:00.000Z',
  updatedAt: '2025-01-10T02:00:00.000Z',
});

type Option = { id: string; value: string };
/**
 * Builds one form question. All are required, and options matter for the checkbox fields alone, so
 * text and image fields leave them empty. formType says whether it is asked about the team or
 * about an athlete.
 */
const field = (
  id: string,
  tournamentId: string,
  name: string,
  type: string,
  formType: 'athlete' | 'team',
  order: number,
  options: Option[] = [],
) => ({ id, tournamentId, name, type, formType, isRequired: true, order, options });

/**
 * Everything two open tournaments have in common; the parameters are what differs. Registration
 * closes in 60 days and the event starts in 365, so both stay open however long the sandbox runs
 * in practice.
 */
const registration = (id: string, type: 'athlete' | 'team', name: string, venue: string) => ({
  id,
  parentId: null,
  name,
  description: 'Бүртгэл нээлттэй: тамирчин бүрийн нэр, цээж зураг болон төрлөө бөглөнө.',
  organizer: 'Монголын хөнгөн атлетикийн холбоо',
  logo: 'stats/tournament-athletics.png',
  cover: 'stats/cover-athletics.jpg',
  type,
  venue,
  guideline: '',
  guidelineUrl: null,
  // Starts last of all, so it heads the tournament list.
  registrationDeadline: at(60 * DAY),
  country: 'Монгол',
  city: 'Улаанбаатар',
  startDate: at(365 * DAY),
  endDate: at(367 * DAY),
  registerable: true,
  createdAt: at(-2 * DAY),
  updatedAt: at(-2 * DAY),
  userId: 'stats-user-3',
  sportIds: ['sp-s1'],
  categoryIds: ['cat-3'],
});

push(
  'tournaments',
  registration(
    't-r1',
    'athlete',
    'Залуучуудын хөнгөн атлетикийн нээлттэй тэмцээн',
    'Төв цэнгэлдэх',
  ),
  registration(
    't-r2',
    'team',
    'Сургуулиудын буухиа гүйлтийн багийн тэмцээн',
    'Буянт-Ухаа спорт цогцолбор',
  ),
);
// "Гүйлт" is a parent without a price, and its two distances carry the fees. registration.ts adds
// up the prices of the divisions a form connects and counts null as 0, so an athlete in both the
// 100 and 400 metres pays 20000 + 25000 = 45000. In t-r2 the divisions stand alone at 60000 each.
push(
  'divisions',
  {
    id: 'dv-r1',
    tournamentId: 't-r1',
    parentId: null,
    name: 'Гүйлт',
    price: null,
    createdAt: at(-2 * DAY),
  },
  {
    id: 'dv-r11',
    tournamentId: 't-r1',
    parentId: 'dv-r1',
    name: '100 метр',
    price: 20000,
    createdAt: at(-2 * DAY),
  },
  {
    id: 'dv-r12',
    tournamentId: 't-r1',
    parentId: 'dv-r1',
    name: '400 метр',
    price: 25000,
    createdAt: at(-2 * DAY),
  },
  {
    id: 'dv-r2',
    tournamentId: 't-r2',
    parentId: null,
    name: 'Охид 4x100',
    price: 60000,
    createdAt: at(-2 * DAY),
  },
  {
    id: 'dv-r3',
    tournamentId: 't-r2',
    parentId: null,
    name: 'Хөвгүүд 4x100',
    price: 60000,
    createdAt: at(-2 * DAY),
  },
);
// The order numbers fall from the first question to the last: name 50, photo 45, ticks 40. The
// relay also asks for a team name, at 60. These ids are what createOrder looks up for each
// submitted value, and an id not found here refuses the order.
push(
  'formItems',
  field('fi-r1', 't-r1', 'Нэр', 'text', 'athlete', 50),
  field('fi-r2', 't-r1', 'Цээж зураг', 'image', 'athlete', 45),
  field('fi-r3', 't-r1', 'Оролцох төрөл', 'checkbox', 'athlete', 40, [
    { id: 'opt-r1', value: 'Хурдны' },
    { id: 'opt-r2', value: 'Тэсвэрийн' },
    { id: 'opt-r3', value: 'Саадтай' },
  ]),
  field('fi-r4', 't-r2', 'Багийн нэр', 'text', 'team', 60),
  field('fi-r5', 't-r2', 'Нэр', 'text', 'athlete', 50),
  field('fi-r6', 't-r2', 'Цээж зураг', 'image', 'athlete', 45),
  field('fi-r7', 't-r2', 'Гүйх хэсэг', 'checkbox', 'athlete', 40, [
    { id: 'opt-r4', value: '1-р хэсэг' },
    { id: 'opt-r5', value: '2-р хэсэг' },
    { id: 'opt-r6', value: '3-р хэсэг' },
    { id: 'opt-r7', value: '4-р хэсэг' },
  ]),
);

// The module only adds records; every field is resolved by the tournaments module.
export const resolvers = {};
