import { lazyScreen } from '../lazyScreen';
import { routeTable } from '../routeSpec';

/** Orders, invoices, payments and what a paid course gives. */
export const paymentRoutes = routeTable({
  ActiveCourses: {
    group: 'signedIn',
    header: { title: 'Идэвхитэй сургалтууд' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/ActiveCourses'),
      (m) => m.ActiveCourses,
    ),
  },
  CheckIn: {
    group: 'signedIn',
    header: { title: 'Сургалтын ирц' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/CheckIn'),
      (m) => m.CheckIn,
    ),
  },
  FreeTrial: {
    group: 'signedIn',
    header: { title: 'Хэрэглэгчийн мэдээлэл' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/FreeTrial'),
      (m) => m.FreeTrial,
    ),
  },
  Invoices: {
    group: 'signedIn',
    header: { title: 'Нэхэмжлэх' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/Invoices'),
      (m) => m.Invoices,
    ),
  },
  Orders: {
    group: 'signedIn',
    header: { title: 'Худалдан авсан' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/Orders'),
      (m) => m.Orders,
    ),
  },
  Payment: {
    group: 'signedIn',
    header: { title: 'Төлбөр төлөх' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/Payment'),
      (m) => m.Payment,
    ),
  },
  QRReader: {
    group: 'signedIn',
    header: { title: 'QR код' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/QRReader'),
      (m) => m.QRReader,
    ),
  },
  Requests: {
    group: 'signedIn',
    header: { title: 'Чөлөөний хүсэлтүүд' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/Requests'),
      (m) => m.Requests,
    ),
  },
  SendRequest: {
    group: 'signedIn',
    header: { title: 'Чөлөөний хүсэлт илгээх' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/SendRequest'),
      (m) => m.SendRequest,
    ),
  },
  TournamentPayment: {
    group: 'signedIn',
    header: { title: 'Төлбөр төлөх' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/TournamentPayment'),
      (m) => m.TournamentPayment,
    ),
  },
  UpgradeToPlus: {
    group: 'signedIn',
    header: { title: 'Plus эрх авах' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/UpgradeToPlus'),
      (m) => m.UpgradeToPlus,
    ),
  },
});
