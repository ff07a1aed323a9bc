import { lazyScreen } from '../lazyScreen';
import { routeTable } from '../routeSpec';

/** Organizations, trainers, courses and their bookings. */
export const clubRoutes = routeTable({
  FetchOrganization: {
    group: 'always',
    header: 'none',
    link: 'fetch-organization/:id',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/FetchOrganization'),
      (m) => m.FetchOrganization,
    ),
  },
  FetchTrainer: {
    group: 'always',
    header: 'none',
    link: 'fetch-trainer/:id',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/FetchTrainer'),
      (m) => m.FetchTrainer,
    ),
  },
  FetchCourse: {
    group: 'always',
    header: 'none',
    link: 'fetch-course/:id',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/FetchCourse'),
      (m) => m.FetchCourse,
    ),
  },
  Organization: {
    group: 'always',
    header: 'none',
    reopenedBy: 'FetchOrganization',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Organization'),
      (m) => m.Organization,
    ),
  },
  SearchCourses: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/SearchCourses'),
      (m) => m.SearchCourses,
    ),
  },
  SearchOrganizations: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/SearchOrganizations'),
      (m) => m.SearchOrganizations,
    ),
  },
  Trainers: {
    group: 'always',
    header: { title: 'Хувийн дасгалжуулагч' },
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Trainers'),
      (m) => m.Trainers,
    ),
  },
  Trainer: {
    group: 'always',
    header: { title: 'Цаг авах' },
    reopenedBy: 'FetchTrainer',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Trainer'),
      (m) => m.Trainer,
    ),
  },
  BookAppointable: {
    group: 'signedIn',
    header: { title: 'Цаг авах' },
    getComponent: lazyScreen(
      () => import('@/screens/clubs/BookAppointable'),
      (m) => m.BookAppointable,
    ),
  },
  Course: {
    group: 'signedIn',
    header: { title: 'Сургалт' },
    reopenedBy: 'FetchCourse',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Course'),
      (m) => m.Course,
    ),
  },
  Likes: {
    group: 'signedIn',
    header: { title: 'Таалагдсан' },
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Likes'),
      (m) => m.Likes,
    ),
  },
});
