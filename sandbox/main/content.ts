// Posts (news, sports cafe, ten facts, advice), advisers and the lessons of online courses
// (sandbox/data/content.json). The Home seed's posts and online courses (home.json) are the same
// records: their content fields live in `postExtras` and `onlineCourseChapters` here.
import { currentUserId, requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';
import { notFound } from '../core/errors';
import { edgeList } from '../core/paginate';

import { sortRows } from './clubs';

/**
 * Rows without an order are allowed, so a sort by order has to cope with the field missing.
 */
type Ordered = Row & { order?: number };
type GalleryRow = Ordered & { id?: string; url: string; description?: string | null };
type ArticleItemRow = Ordered & {
  id: string;
  type: string;
  content: string | null;
  galleryItems?: GalleryRow[];
};
type ContentFields = {
  /**
   * Joins a post to its category through the category's code, not its id; adviserId below joins to
   * an adviser's id.
   */
  categoryCode?: string;
  adviserId?: string | null;
  video?: { url?: string | null; length?: number | null; description?: string | null } | null;
  tags?: string[];
  articleItems?: ArticleItemRow[];
  galleryItems?: GalleryRow[];
  partners?: string[];
};
type PostRow = Row & ContentFields & { id: string; title?: string; createdAt?: string };
/**
 * postId names the Home post these fields belong to; allPosts joins the two on it.
 */
type ExtraRow = Row & ContentFields & { postId: string };
type CategoryRow = Row & { id: string; name: string; code: string };
type AdviserRow = Row & {
  id: string;
  avatar: string;
  name: string;
  description: string;
  tags: string[];
  createdAt: string;
};
type SubjectRow = Ordered & {
  id: string;
  name: string;
  urlM3U8: string;
  length: number;
};
type ChapterRow = Ordered & { id: string; courseId: string; name: string; subjects: SubjectRow[] };

const homePosts = collection<PostRow>('posts');
const extras = collection<ExtraRow>('postExtras');
const contentPosts = collection<PostRow>('contentPosts');
const categories = collection<CategoryRow>('postCategories');
const advisers = collection<AdviserRow>('advisers');
const onlineCourses = collection<Row & { id: string }>('onlineCourses');
const chapters = collection<ChapterRow>('onlineCourseChapters');
/** "<userId>:<subjectId>" of every lesson a member watched during this run. */
const viewed = new Set<string>();

type SortArgs = { sortBy?: string | null; sortOrder?: string | null };
type PageArgs = SortArgs & { skip?: number | null; take?: number | null };

/** Every post with its content fields, Home's seeds first. */
const allPosts = (): PostRow[] => [
  ...homePosts.map((post) => {
    // The extra row is spread last, so its value wins wherever both rows have the same key. An id
    // of its own on an extra row would therefore replace the post's id and findPost would stop
    // matching it. The spread makes a new object, so the seed row itself stays unchanged.
    const extra = extras.find((row) => row.postId === post.id);
    return extra ? { ...post, ...extra } : post;
  }),
  ...contentPosts,
];

/**
 * The first match wins, so a Home post hides a content post with the same id. The merged list is
 * rebuilt on each call, which means later changes to the rows are seen. An unknown id gives null,
 * not an error.
 */
const findPost = (id: string) => allPosts().find((post) => post.id === id) ?? null;

// A post reached through Home's featured list carries only Home's fields: read the full record.
const full = (post: { id: string }): PostRow => findPost(post.id) ?? (post as PostRow);

const sorted = <T extends Row>(rows: T[], args: SortArgs) =>
  sortRows(rows, args.sortBy, args.sortOrder);

/**
 * Wraps plain strings as edges of { name } objects, the shape in which tags and partners are
 * answered. A missing list gives empty edges.
 */
const names = (values: string[] | undefined) => ({
  edges: (values ?? []).map((name) => ({ name })),
});

/**
 * Sorts the whole list before edgeList gets the paging arguments, so pages follow one order. The
 * two defaults apply separately: sortBy "title" without a sortOrder still sorts descending, and no
 * arguments at all means newest first.
 */
const pagedPosts = (posts: PostRow[], args: PageArgs) =>
  edgeList(
    sorted(posts, { sortBy: args.sortBy ?? 'createdAt', sortOrder: args.sortOrder ?? 'desc' }),
    args,
  );

export const resolvers = {
  Query: {
    postCategoryByCode: (_: unknown, { code }: { code: string }) =>
      categories.find((category) => category.code === code) ?? null,
    // Unlike posts, advisers get no default order: the sort arguments go to sortRows as they came.
    advisers: (_: unknown, args: PageArgs) => edgeList(sorted(advisers, args), args),
    adviser: (_: unknown, { id }: { id: string }) =>
      advisers.find((adviser) => adviser.id === id) ?? null,
    posts: (_: unknown, args: PageArgs & { search?: string | null }) => {
      // A missing or blank search becomes an empty text and the filter below then keeps every
      // post. Otherwise case and outer spaces don't count: " Yoga " finds "Morning YOGA".
      const wanted = (args.search ?? '').trim().toLowerCase();
      // A post without a title is compared as an empty text, so it shows up in the unfiltered list
      // but in no search.
      const matching = allPosts().filter(
        (post) =>
          !wanted ||
          String(post.title ?? '')
            .toLowerCase()
            .includes(wanted),
      );
      return pagedPosts(matching, args);
    },
    post: (_: unknown, { id }: { id: string }) => findPost(id),
    onlineCourse: (_: unknown, { id }: { id: string }) =>
      onlineCourses.find((course) => course.id === id) ?? null,
  },
  Mutation: {
    // Sign-in is checked before the lookup, so a signed-out caller gets the sign-in error even for
    // an unknown lesson.
    markSubjectAsViewed: (_: unknown, { id }: { id: string }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      // Lessons have no collection of their own; they sit inside their chapters and are flattened
      // here to be found by id.
      const subject = chapters.flatMap((chapter) => chapter.subjects).find((row) => row.id === id);
      if (!subject) throw notFound('subject');
      // Subject.viewed builds the same key, so the two formats must change together. Marking a
      // lesson twice leaves one entry in the set.
      viewed.add(`${user.id}:${subject.id}`);
      return subject;
    },
  },
  PostCategory: {
    posts: (category: CategoryRow, args: PageArgs) =>
      pagedPosts(
        allPosts().filter((post) => post.categoryCode === category.code),
        args,
      ),
  },
  Adviser: {
    // Looks the adviser up again by id, so the parent object needs nothing but its id, and the
    // stored strings become name edges.
    tags: (adviser: { id: string }) => names(advisers.find((row) => row.id === adviser.id)?.tags),
    posts: (adviser: { id: string }, args: PageArgs) =>
      pagedPosts(
        allPosts().filter((post) => post.adviserId === adviser.id),
        args,
      ),
  },
  Post: {
    video: (post: { id: string }) => full(post).video ?? null,
    adviser: (post: { id: string }) => {
      // A post without an adviser leaves this undefined, which matches no row, so the answer is
      // null.
      const adviserId = full(post).adviserId;
      return advisers.find((adviser) => adviser.id === adviserId) ?? null;
    },
    postCategory: (post: { id: string }) =>
      categories.find((category) => category.code === full(post).categoryCode) ?? null,
    tags: (post: { id: string }) => names(full(post).tags),
    // Edges alone, without paging: the arguments can order the items but not cut the list.
    articleItems: (post: { id: string }, args: SortArgs) => ({
      edges: sorted(full(post).articleItems ?? [], args),
    }),
    galleryItems: (post: { id: string }, args: SortArgs) => ({
      edges: sorted(full(post).galleryItems ?? [], args),
    }),
    partners: (post: { id: string }) => names(full(post).partners),
  },
  ArticleItem: {
    // Reads the list from the item itself, since items come out of the full post and already carry
    // their gallery.
    galleryItems: (item: ArticleItemRow, args: SortArgs) => ({
      edges: sorted(item.galleryItems ?? [], args),
    }),
  },
  OnlineCourse: {
    // Chapters point at their course through courseId; a course with none gets empty edges.
    chapters: (course: { id: string }, args: SortArgs) => ({
      edges: sorted(
        chapters.filter((chapter) => chapter.courseId === course.id),
        args,
      ),
    }),
  },
  Chapter: {
    subjects: (chapter: ChapterRow, args: SortArgs) => ({
      edges: sorted(chapter.subjects ?? [], args),
    }),
  },
  Subject: {
    // Signed-out callers get false here instead of the error markSubjectAsViewed throws, so
    // lessons can be listed without signing in.
    viewed: (subject: SubjectRow, _: unknown, ctx: SandboxContext) => {
      const userId = currentUserId(ctx);
      return !!userId && viewed.has(`${userId}:${subject.id}`);
    },
  },
};
