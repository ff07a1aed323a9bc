/* eslint-disable @typescript-eslint/no-require-imports -- the first screens are required on first use */
import type { ComponentType } from 'react';

import type { AppRoute, AppScreenProps } from '@/routing/types';

// Type-only: the tabs' host and the onboarding come with the first screens; every other
// screen is a chunk of its own, loaded when its route first opens (or in the background).
import type { BottomTab } from './BottomTab';
import type { OnBoardingScreen } from './OnBoardingScreen';
import { lazyScreen } from './lazyScreen';

/**
 * How a route's stack header looks: a fixed title, the title taken from a route parameter,
 * or no stack header at all (the screen draws its own).
 */
export type HeaderSpec = { title: string } | { titleFrom: 'title' | 'instructorName' } | 'none';

/** Which sign-in state a route exists in; signing in or out changes the set, not the stack. */
export type RouteGroup = 'always' | 'signedOut' | 'signedIn' | 'noMainProfile' | 'modal';

export type RouteSpec<Name extends AppRoute> = {
  group: RouteGroup;
  header: HeaderSpec;
  getComponent: () => ComponentType<AppScreenProps<Name>>;
};

/**
 * Every route of the app stack, once: its sign-in group, its header and its screen, in the
 * order of registration. The compiler holds each entry to its route's parameters.
 */
export const routes = {
  // always: every sign-in state
  BottomTab: {
    group: 'always',
    header: 'none',
    getComponent: () => require('./BottomTab').BottomTab as typeof BottomTab,
  },
  AboutUs: {
    group: 'always',
    header: { title: 'Бидний тухай' },
    getComponent: lazyScreen(
      () => import('@/screens/info/AboutUs'),
      (m) => m.AboutUs,
    ),
  },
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
    getComponent: lazyScreen(
      () => import('@/screens/content/adviser/Adviser'),
      (m) => m.Adviser,
    ),
  },
  Article: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/content/article/Article'),
      (m) => m.Article,
    ),
  },
  Athlete: {
    group: 'always',
    header: { title: 'Тамирчин' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/people/Athlete'),
      (m) => m.Athlete,
    ),
  },
  Staff: {
    group: 'always',
    header: { title: 'Албаны ажилтан' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/people/Staff'),
      (m) => m.Staff,
    ),
  },
  FetchArticle: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/content/article/FetchArticle'),
      (m) => m.FetchArticle,
    ),
  },
  FetchOrganization: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/FetchOrganization'),
      (m) => m.FetchOrganization,
    ),
  },
  FetchOnlineCourse: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/content/onlineCourse/FetchOnlineCourse'),
      (m) => m.FetchOnlineCourse,
    ),
  },
  FetchTrainer: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/FetchTrainer'),
      (m) => m.FetchTrainer,
    ),
  },
  FetchCourse: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/FetchCourse'),
      (m) => m.FetchCourse,
    ),
  },
  FetchAdviser: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/content/adviser/FetchAdviser'),
      (m) => m.FetchAdviser,
    ),
  },
  FetchTournament: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/tournament/FetchTournament'),
      (m) => m.FetchTournament,
    ),
  },
  ContactUs: {
    group: 'always',
    header: { title: 'Холбоо барих' },
    getComponent: lazyScreen(
      () => import('@/screens/info/ContactUs'),
      (m) => m.ContactUs,
    ),
  },
  Gallery: {
    group: 'always',
    header: { titleFrom: 'title' },
    getComponent: lazyScreen(
      () => import('@/screens/content/article/Gallery'),
      (m) => m.Gallery,
    ),
  },
  OnBoardingScreen: {
    group: 'always',
    header: 'none',
    getComponent: () => require('./OnBoardingScreen').OnBoardingScreen as typeof OnBoardingScreen,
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
    getComponent: lazyScreen(
      () => import('@/screens/content/onlineCourse/OnlineCourse'),
      (m) => m.OnlineCourse,
    ),
  },
  Organization: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Organization'),
      (m) => m.Organization,
    ),
  },
  Game: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/game/Game'),
      (m) => m.Game,
    ),
  },
  PublishingEthics: {
    group: 'always',
    header: { title: 'Редакцын ёс зүй' },
    getComponent: lazyScreen(
      () => import('@/screens/info/PublishingEthics'),
      (m) => m.PublishingEthics,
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
  SearchPosts: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/content/posts/SearchPosts'),
      (m) => m.SearchPosts,
    ),
  },
  SubTournaments: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/tournament/SubTournaments'),
      (m) => m.SubTournaments,
    ),
  },
  TermsAndConditions: {
    group: 'always',
    header: { title: 'Үйлчилгээний нөхцөл' },
    getComponent: lazyScreen(
      () => import('@/screens/info/TermsAndConditions'),
      (m) => m.TermsAndConditions,
    ),
  },
  Team: {
    group: 'always',
    header: { title: 'Баг' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/people/Team'),
      (m) => m.Team,
    ),
  },
  Tournament: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/tournament/Tournament'),
      (m) => m.Tournament,
    ),
  },
  TournamentDivision: {
    group: 'always',
    header: { titleFrom: 'title' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/division/TournamentDivision'),
      (m) => m.TournamentDivision,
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
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Trainer'),
      (m) => m.Trainer,
    ),
  },
  Video: {
    group: 'always',
    header: { title: '' },
    getComponent: lazyScreen(
      () => import('@/screens/content/article/Video'),
      (m) => m.Video,
    ),
  },
  // signedOut: while nobody is signed in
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
  // signedIn: while a member is signed in
  ActiveCourses: {
    group: 'signedIn',
    header: { title: 'Идэвхитэй сургалтууд' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/ActiveCourses'),
      (m) => m.ActiveCourses,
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
  BookAppointable: {
    group: 'signedIn',
    header: { title: 'Цаг авах' },
    getComponent: lazyScreen(
      () => import('@/screens/clubs/BookAppointable'),
      (m) => m.BookAppointable,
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
  ChangePassword: {
    group: 'signedIn',
    header: { title: 'Нууц үг солих' },
    getComponent: lazyScreen(
      () => import('@/screens/account/password/ChangePassword'),
      (m) => m.ChangePassword,
    ),
  },
  Course: {
    group: 'signedIn',
    header: { title: 'Сургалт' },
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Course'),
      (m) => m.Course,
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
  Likes: {
    group: 'signedIn',
    header: { title: 'Таалагдсан' },
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Likes'),
      (m) => m.Likes,
    ),
  },
  Notifications: {
    group: 'signedIn',
    header: { title: 'Мэдэгдэл' },
    getComponent: lazyScreen(
      () => import('@/screens/account/notifications/Notifications'),
      (m) => m.Notifications,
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
  TournamentRegistration: {
    group: 'signedIn',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/registration/TournamentRegistration'),
      (m) => m.TournamentRegistration,
    ),
  },
  TournamentRegistrationForm: {
    group: 'signedIn',
    header: { title: 'Бүртгэлийн мэдээлэл' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/registration/TournamentRegistrationForm'),
      (m) => m.TournamentRegistrationForm,
    ),
  },
  TournamentTeamRegistration: {
    group: 'signedIn',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/registration/TournamentTeamRegistration'),
      (m) => m.TournamentTeamRegistration,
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
  UpgradeToPlus: {
    group: 'signedIn',
    header: { title: 'Plus эрх авах' },
    getComponent: lazyScreen(
      () => import('@/screens/payments/UpgradeToPlus'),
      (m) => m.UpgradeToPlus,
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
  WatchOnlineCourse: {
    group: 'signedIn',
    header: { titleFrom: 'title' },
    getComponent: lazyScreen(
      () => import('@/screens/content/onlineCourse/WatchOnlineCourse'),
      (m) => m.WatchOnlineCourse,
    ),
  },
  // noMainProfile: a member without personal details sees only this
  CreateUserDetails: {
    group: 'noMainProfile',
    header: { title: 'Хувийн мэдээлэл' },
    getComponent: lazyScreen(
      () => import('@/screens/account/member/CreateUserDetails'),
      (m) => m.CreateUserDetails,
    ),
  },
  // modal: over whatever is open, in every sign-in state
  ExternalWeb: {
    group: 'modal',
    header: { title: '' },
    getComponent: lazyScreen(
      () => import('@/screens/ExternalWeb'),
      (m) => m.ExternalWeb,
    ),
  },
} satisfies { [Name in AppRoute]: RouteSpec<Name> };
