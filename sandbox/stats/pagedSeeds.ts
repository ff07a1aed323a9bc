// Bulk tournaments on top of sandbox/data/tournaments.json, so that the Tournaments tab holds
// several pages. They are older than every seeded one (the list's order keeps the seeds first)
// and are school tournaments of one sport, so the seeded filters' answers keep their records.
import { collection } from '../core/db';

export const GENERATED_TOURNAMENTS = 24;

const DAY = 24 * 60 * 60 * 1000;
const cities = ['Эрдэнэт', 'Дархан', 'Чойбалсан', 'Мөрөн', 'Ховд', 'Сайншанд'];

const daysAgo = (startedAt: number, days: number) => new Date(startedAt - days * DAY).toISOString();

const startedAt = Date.now();
const tournaments = collection('tournaments');
for (let n = 1; n <= GENERATED_TOURNAMENTS; n += 1) {
  const start = 230 + n * 7;
  tournaments.push({
    id: `t-g${n}`,
    parentId: null,
    name: `Сургуулиудын ширээний теннисний тэмцээн №${n}`,
    description: '',
    organizer: 'Спортын холбоо',
    logo: null,
    cover: null,
    type: 'athlete',
    venue: 'Төв заал',
    guideline: '',
    guidelineUrl: null,
    registrationDeadline: null,
    country: 'Монгол',
    city: cities[n % cities.length],
    startDate: daysAgo(startedAt, start),
    endDate: daysAgo(startedAt, start - 3),
    registerable: false,
    createdAt: daysAgo(startedAt, start + 20),
    updatedAt: daysAgo(startedAt, start - 10),
    userId: 'stats-user-2',
    sportIds: ['sp-3'],
    categoryIds: ['cat-3'],
  });
}
