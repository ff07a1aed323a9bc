// Bulk records made in code, so that every paged list of the seeded member holds several pages:
// posts of each content list, advisers, online courses, notifications, orders and leave
// requests. They sort after the records seeded in sandbox/data (older dates, later places), so
// the first page of every list stays as the hand-written seeds make it; their ids carry "-g".
import { collection, db, type OrderRecord, type Row } from '../core/db';
import { lessonStreamUrl } from '../routes/media';

import { requests, type RequestRow } from './membershipData';

const MEMBER = 'u-1001';
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const startedAt = Date.now();

/** How many records each list gets here, on top of its hand-written seeds. */
export const GENERATED = {
  news: 40,
  sportsCafe: 42,
  tenFacts: 43,
  adviserPosts: 45,
  advisers: 43,
  onlineCourses: 35,
  notifications: 22,
  orders: 26,
  requests: 26,
  /** Unpaid orders, made in seedOrders.ts beside the hand-written one. */
  invoices: 24,
} as const;

/** The adviser whose own post list is made long. */
export const LONG_ADVISER = 'adv-2';

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

const writers = [
  { id: 'u-2001', surname: 'Батболд', name: 'Сарнай', avatar: 'writers/u-2001.jpg' },
  { id: 'u-2002', surname: 'Түмэнжаргал', name: 'Эрдэнэбат', avatar: 'writers/u-2002.jpg' },
  { id: 'u-2004', surname: 'Ганбаатар', name: 'Сараа', avatar: null },
];
const sportsOf = ['Сагсан бөмбөг', 'Бөх', 'Волейбол', 'Усан сэлэлт', 'Шатар', 'Бокс', 'Йог'];

// Older than every hand-written post (the oldest is about 92 days old).
const postDate = (n: number) => new Date(startedAt - (122 + n) * DAY).toISOString();

type PostKind = 'article' | 'video' | 'gallery';
type PostList = {
  key: string;
  count: number;
  categoryCode: string;
  adviserId?: string;
  type: (n: number) => PostKind;
  title: (n: number, sport: string) => string;
};

const postLists: PostList[] = [
  {
    key: 'news',
    count: GENERATED.news,
    categoryCode: 'news',
    type: (n) => (['article', 'video', 'gallery'] as const)[n % 3],
    title: (n, sport) => `${sport}: долоо хоногийн тойм №${n}`,
  },
  {
    key: 'cafe',
    count: GENERATED.sportsCafe,
    categoryCode: 'sports-cafe',
    type: () => 'video',
    title: (n, sport) => `Спорт кафе: ${sport.toLowerCase()} ярилцлага №${n}`,
  },
  {
    key: 'ten',
    count: GENERATED.tenFacts,
    categoryCode: 'ten-facts',
    type: () => 'gallery',
    title: (n, sport) => `${sport}: сонирхолтой 10 баримт №${n}`,
  },
  {
    key: 'adv',
    count: GENERATED.adviserPosts,
    categoryCode: 'advice',
    adviserId: LONG_ADVISER,
    type: () => 'article',
    title: (n, sport) => `Хооллолтын зөвлөгөө: ${sport.toLowerCase()} тамирчдад №${n}`,
  },
];

const makePost = (list: PostList, n: number): Row => {
  const id = `post-g-${list.key}-${n}`;
  const sport = sportsOf[n % sportsOf.length];
  const type = list.type(n);
  const writer = writers[n % writers.length];
  const title = list.title(n, sport);
  return {
    id,
    type,
    title,
    thumbnail: `posts/${id}/thumb.jpg`,
    requirePlus: n % 9 === 0,
    createdAt: postDate(n),
    user: {
      id: writer.id,
      mainProfile: {
        id: `p-${writer.id.slice(2)}`,
        avatar: writer.avatar,
        surname: writer.surname,
        name: writer.name,
      },
    },
    categoryCode: list.categoryCode,
    adviserId: list.adviserId ?? null,
    tags: [sport],
    articleItems: [
      {
        id: `${id}-i1`,
        type: 'paragraph',
        order: 1,
        content: `<p>${title}. <strong>${sport}</strong> — шинэ мэдээлэл, зөвлөгөө.</p>`,
      },
    ],
    video:
      type === 'video'
        ? {
            url: 'https://www.youtube.com/embed/M7lc1UVf-VE?rel=0',
            length: 300 + n * 7,
            description: `${sport}: богино видео.`,
          }
        : null,
    galleryItems:
      type === 'gallery'
        ? range(3).map((k) => ({
            url: `posts/${id}/g-${k}.jpg`,
            description: `${sport} ${k}`,
            order: k,
          }))
        : [],
  };
};

const contentPosts = collection('contentPosts');
for (const list of postLists) {
  for (const n of range(list.count)) contentPosts.push(makePost(list, n));
}

const adviserNames = ['Г. Номин', 'Э. Батзориг', 'Ц. Ариунаа', 'Д. Тэмүүлэн', 'Л. Сэлэнгэ'];
const adviserFields = ['Фитнесийн дасгалжуулагч', 'Спортын сэтгэл зүйч', 'Хоол зүйч', 'Физик эмч'];
const advisers = collection('advisers');
for (const n of range(GENERATED.advisers)) {
  advisers.push({
    id: `adv-g${n}`,
    avatar: `advisers/adv-g${n}.jpg`,
    name: `${adviserNames[n % adviserNames.length]} ${n}`,
    description: `${adviserFields[n % adviserFields.length]}, ${3 + (n % 15)} жилийн туршлагатай`,
    tags: [sportsOf[n % sportsOf.length]],
    // Older than the three hand-written advisers (about 50 days old).
    createdAt: new Date(startedAt - (92 + n) * DAY).toISOString(),
  });
}

const onlineCourses = collection('onlineCourses');
for (const n of range(GENERATED.onlineCourses)) {
  const sport = sportsOf[n % sportsOf.length];
  const instructor = `${adviserNames[(n + 2) % adviserNames.length]} ${n}`;
  onlineCourses.push({
    id: `oc-g${n}`,
    name: `${sport}: гэрийн хичээл ${n}`,
    description: `${sport}: гэрийн хичээл ${n} — ${instructor}. Алхам алхмаар суралцаарай.`,
    cover: `online-courses/oc-g${n}/cover.jpg`,
    // The stream the sandbox ships, as for every seeded trailer.
    trailerM3U8: lessonStreamUrl(),
    // Older than the hand-written courses (a week apart from the start of the run).
    createdAt: new Date(startedAt - (30 + n) * 7 * DAY).toISOString(),
    instructor: {
      name: instructor,
      bio: `${sport}-ын дасгалжуулагч`,
      avatar: `instructors/oc-g${n}.jpg`,
    },
  });
}

// All read and older than the member's recent ones, so the unread count and the first page
// stay as they were. One points at a post that no longer exists.
const targets: { type: string; data: Record<string, string>; title: string; body: string }[] = [
  {
    type: 'organization',
    data: { organizationId: 'org-104' },
    title: 'Хямдрал',
    body: 'Гишүүдэд 10% хямдрал.',
  },
  {
    type: 'trainer',
    data: { trainerId: 'tr-02' },
    title: 'Шинэ цаг',
    body: 'Дасгалжуулагч шинэ цаг нээлээ.',
  },
  {
    type: 'course',
    data: { courseId: 'cc-003' },
    title: 'Элсэлт',
    body: 'Шинэ ангийн элсэлт эхэллээ.',
  },
  {
    type: 'tournament',
    data: { tournamentId: 't-2' },
    title: 'Тэмцээн',
    body: 'Тоглолтын хуваарь гарлаа.',
  },
  {
    type: 'online-course',
    data: { onlineCourseId: 'oc-3' },
    title: 'Видео хичээл',
    body: 'Шинэ хичээл нэмэгдлээ.',
  },
  {
    type: 'adviser',
    data: { adviserId: 'adv-3' },
    title: 'Зөвлөгөө',
    body: 'Зөвлөх шинэ нийтлэл бичлээ.',
  },
  { type: 'post', data: { postId: 'post-7' }, title: 'Мэдээ', body: 'Шинэ мэдээ нийтлэгдлээ.' },
  { type: 'text', data: {}, title: 'Мэдэгдэл', body: 'Velkora-г ашигласанд баярлалаа.' },
];
export const MISSING_TARGET_NOTIFICATION = 'ntf-g-missing';
const notifications = collection('notifications');
const notificationAt = (hoursAgo: number) => new Date(startedAt - hoursAgo * HOUR).toISOString();
notifications.push({
  id: MISSING_TARGET_NOTIFICATION,
  userId: MEMBER,
  type: 'post',
  title: 'Устгагдсан нийтлэл',
  body: 'Энэ нийтлэл устгагдсан байна.',
  additionalData: JSON.stringify({ postId: 'post-removed' }),
  readAt: notificationAt(899),
  createdAt: notificationAt(900),
});
for (const n of range(GENERATED.notifications - 1)) {
  const target = targets[n % targets.length];
  const hoursAgo = 900 + n * 12;
  notifications.push({
    id: `ntf-g${n}`,
    userId: MEMBER,
    type: target.type,
    title: `${target.title} ${n}`,
    body: target.body,
    additionalData: target.type === 'text' ? null : JSON.stringify(target.data),
    readAt: notificationAt(hoursAgo - 1),
    createdAt: notificationAt(hoursAgo),
  });
}

// Paid orders of the past: a Plus plan or a club course place, none awaiting payment, so the
// member's invoices and the slots still free to book stay as they were.
const plans = [
  { name: '1 сар', amount: 19900 },
  { name: '3 сар', amount: 49900 },
  { name: '12 сар', amount: 149900 },
];
for (const n of range(GENERATED.orders)) {
  const createdAt = new Date(startedAt - (120 + n * 5) * DAY).toISOString();
  const plan = plans[n % plans.length];
  const paid = {
    id: `ord-g${n}`,
    endpoint: 'main' as const,
    status: 'confirmed',
    userId: MEMBER,
    paymentMethod: 'qpay',
    createdAt,
    paidAt: createdAt,
  };
  const order: OrderRecord =
    n % 2 === 0
      ? { ...paid, type: 'plan', amount: plan.amount, plan: { name: plan.name } }
      : {
          ...paid,
          type: 'course',
          amount: 60000 + n * 1000,
          profileId: 'p-1001',
          profile: { id: 'p-1001', name: 'Бат-Эрдэнэ' },
          velkoraClubGroupId: 'cg-005-1',
        };
  db.orders.push(order);
}

// Leave requests of past months: they change no check-in (those are drawn at start).
const notes = [
  'Ажлын шугамаар томилолттой.',
  'Ханиад хүрсэн.',
  'Гэр бүлийн ажилтай.',
  'Сургуулийн шалгалттай давхцаж байна.',
];
const statuses = ['accepted', 'rejected', 'accepted', 'pending'];
for (const n of range(GENERATED.requests)) {
  const created = startedAt - (100 + n * 4) * DAY;
  const row: RequestRow = {
    id: `req-g${n}`,
    userId: MEMBER,
    groupId: n % 2 === 0 ? 'cg-005-1' : 'cg-009-1',
    note: notes[n % notes.length],
    status: statuses[n % statuses.length],
    date: new Date(created + 2 * DAY).toISOString().slice(0, 10),
    createdAt: new Date(created).toISOString(),
  };
  requests.push(row);
}
