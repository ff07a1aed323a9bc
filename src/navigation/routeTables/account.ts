import { lazyScreen } from '../lazyScreen';
import { routeTable } from '../routeSpec';

/** Signing in and up, the member's details, profiles, codes and notifications. */
export const accountRoutes = routeTable({
  Authenticate: {
    group: 'signedOut',
    header: { title: 'Нэвтрэх' },
    getComponent: lazyScreen(
      () => import('@/screens/account/signin/Authenticate'),
      (m) => m.Authenticate,
    ),
  },
  ForgotPassword: {
    group: 'signedOut',
    header: { title: 'Нууц үг шинэчлэх' },
    getComponent: lazyScreen(
      () => import('@/screens/account/password/ForgotPassword'),
      (m) => m.ForgotPassword,
    ),
  },
  SignUp: {
    group: 'signedOut',
    header: { title: 'Бүртгүүлэх' },
    getComponent: lazyScreen(
      () => import('@/screens/account/signin/SignUp'),
      (m) => m.SignUp,
    ),
  },
  SignUpVerify: {
    group: 'signedOut',
    header: { title: 'Баталгаажуулах' },
    getComponent: lazyScreen(
      () => import('@/screens/account/signin/SignUpVerify'),
      (m) => m.SignUpVerify,
    ),
  },
  AddPromoCode: {
    group: 'signedIn',
    header: { title: 'Промо код нэмэх' },
    getComponent: lazyScreen(
      () => import('@/screens/account/promo/AddPromoCode'),
      (m) => m.AddPromoCode,
    ),
  },
  ChangePassword: {
    group: 'signedIn',
    header: { title: 'Нууц үг солих' },
    getComponent: lazyScreen(
      () => import('@/screens/account/password/ChangePassword'),
      (m) => m.ChangePassword,
    ),
  },
  CreateProfile: {
    group: 'signedIn',
    header: { title: 'Гэр бүлийн гишүүн нэмэх' },
    getComponent: lazyScreen(
      () => import('@/screens/account/profile/CreateProfile'),
      (m) => m.CreateProfile,
    ),
  },
  Notifications: {
    group: 'signedIn',
    header: { title: 'Мэдэгдэл' },
    link: 'notifications',
    getComponent: lazyScreen(
      () => import('@/screens/account/notifications/Notifications'),
      (m) => m.Notifications,
    ),
  },
  Profiles: {
    group: 'signedIn',
    header: { title: 'Гэр бүлийн гишүүд' },
    getComponent: lazyScreen(
      () => import('@/screens/account/profile/Profiles'),
      (m) => m.Profiles,
    ),
  },
  PromoCodes: {
    group: 'signedIn',
    header: { title: 'Промо код' },
    getComponent: lazyScreen(
      () => import('@/screens/account/promo/PromoCodes'),
      (m) => m.PromoCodes,
    ),
  },
  UpdateProfile: {
    group: 'signedIn',
    header: { titleFrom: 'title' },
    getComponent: lazyScreen(
      () => import('@/screens/account/profile/UpdateProfile'),
      (m) => m.UpdateProfile,
    ),
  },
  UserDetails: {
    group: 'signedIn',
    header: { title: 'Хувийн мэдээлэл' },
    getComponent: lazyScreen(
      () => import('@/screens/account/member/UserDetails'),
      (m) => m.UserDetails,
    ),
  },
  CreateUserDetails: {
    group: 'noMainProfile',
    header: { title: 'Хувийн мэдээлэл' },
    getComponent: lazyScreen(
      () => import('@/screens/account/member/CreateUserDetails'),
      (m) => m.CreateUserDetails,
    ),
  },
});
