// Every tournament screen's banner slot holds more than one banner, so its carousel turns.
// The seeds of data/home.json give AT1 and AT2 one each; these come after them.
import { collection, type Row } from '../core/db';

const slots: [string, string, string | null][] = [
  ['AT1', 'banners/tournament-sponsor.jpg', 'https://velkora.mn/tournaments'],
  ['AT2', 'banners/league-tickets.jpg', 'https://velkora.mn/league/tickets'],
  ['AT3', 'banners/tournament-live.jpg', 'https://velkora.mn/live'],
  ['AT3', 'banners/tournament-kit.jpg', null],
  ['AT4', 'banners/division-groups.jpg', 'https://velkora.mn/groups'],
  ['AT4', 'banners/division-sponsor.jpg', null],
  ['AT5', 'banners/schedule-tickets.jpg', 'https://velkora.mn/tickets'],
  ['AT5', 'banners/schedule-stream.jpg', 'https://velkora.mn/stream'],
];

const banners = collection<Row>('banners');
slots.forEach(([type, url, link], index) =>
  banners.push({
    id: `bn-t${index + 1}`,
    type,
    url,
    link,
    // From this season on; the seeded ones have run since 2024.
    from: '2026-01-01',
    to: '2030-12-31',
    order: 5 - (index % 2),
  }),
);

// The module only adds records; the banners query is the home module's.
export const resolvers = {};
