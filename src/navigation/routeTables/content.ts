import { lazyScreen } from '../lazyScreen';
import { routeTable } from '../routeSpec';

/** Articles, videos, advisers and the online courses. */
export const contentRoutes = routeTable({
  Advisers: {
    group: 'always',
    header: { title: 'Зөвлөгөө' },
    getComponent: lazyScreen(
      () => import('@/screens/content/adviser/Advisers'),
      (m) => m.Advisers,
    ),
  },
  Adviser: {
    group: 'always',
    header: { titleFrom: 'title' },
    reopenedBy: 'FetchAdviser',
    getComponent: lazyScreen(
      () => import('@/screens/content/adviser/Adviser'),
      (m) => m.Adviser,
    ),
  },
  Article: {
    group: 'always',
    header: 'none',
    reopenedBy: 'FetchArticle',
    getComponent: lazyScreen(
      () => import('@/screens/content/article/Article'),
      (m) => m.Article,
    ),
  },
  FetchArticle: {
    group: 'always',
    header: 'none',
    link: 'fetch-article/:id',
    getComponent: lazyScreen(
      () => import('@/screens/content/article/FetchArticle'),
      (m) => m.FetchArticle,
    ),
  },
  FetchOnlineCourse: {
    group: 'always',
    header: 'none',
    link: 'fetch-online-course/:id',
    getComponent: lazyScreen(
      () => import('@/screens/content/onlineCourse/FetchOnlineCourse'),
      (m) => m.FetchOnlineCourse,
    ),
  },
  FetchAdviser: {
    group: 'always',
    header: 'none',
    link: 'fetch-adviser/:id',
    getComponent: lazyScreen(
      () => import('@/screens/content/adviser/FetchAdviser'),
      (m) => m.FetchAdviser,
    ),
  },
  Gallery: {
    group: 'always',
    header: { titleFrom: 'title' },
    reopenedBy: 'FetchArticle',
    getComponent: lazyScreen(
      () => import('@/screens/content/article/Gallery'),
      (m) => m.Gallery,
    ),
  },
  OnlineCourses: {
    group: 'always',
    header: { title: 'Видео хичээл' },
    getComponent: lazyScreen(
      () => import('@/screens/content/onlineCourse/OnlineCourses'),
      (m) => m.OnlineCourses,
    ),
  },
  OnlineCourse: {
    group: 'always',
    header: { titleFrom: 'instructorName' },
    reopenedBy: 'FetchOnlineCourse',
    getComponent: lazyScreen(
      () => import('@/screens/content/onlineCourse/OnlineCourse'),
      (m) => m.OnlineCourse,
    ),
  },
  SearchPosts: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/content/posts/SearchPosts'),
      (m) => m.SearchPosts,
    ),
  },
  Video: {
    group: 'always',
    header: { title: '' },
    reopenedBy: 'FetchArticle',
    getComponent: lazyScreen(
      () => import('@/screens/content/article/Video'),
      (m) => m.Video,
    ),
  },
  WatchOnlineCourse: {
    group: 'signedIn',
    header: { titleFrom: 'title' },
    getComponent: lazyScreen(
      () => import('@/screens/content/onlineCourse/WatchOnlineCourse'),
      (m) => m.WatchOnlineCourse,
    ),
  },
});
