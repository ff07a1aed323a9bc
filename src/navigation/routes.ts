/* eslint-disable @typescript-eslint/no-require-imports -- a screen is required when its route first opens */
import type { ComponentType } from 'react';

// Type-only: a screen's module is required when its route is first opened, not at start-up.
import type { AddPromoCode } from '@/screens/account/AddPromoCode';
import type { Authenticate } from '@/screens/account/Authenticate';
import type { ChangePassword } from '@/screens/account/ChangePassword';
import type { CreateProfile } from '@/screens/account/CreateProfile';
import type { CreateUserDetails } from '@/screens/account/CreateUserDetails';
import type { ForgotPassword } from '@/screens/account/ForgotPassword';
import type { Notifications } from '@/screens/account/Notifications';
import type { Profiles } from '@/screens/account/Profiles';
import type { PromoCodes } from '@/screens/account/PromoCodes';
import type { SignUp } from '@/screens/account/SignUp';
import type { SignUpVerify } from '@/screens/account/SignUpVerify';
import type { UpdateProfile } from '@/screens/account/UpdateProfile';
import type { UserDetails } from '@/screens/account/UserDetails';
import type { BookAppointable } from '@/screens/clubs/BookAppointable';
import type { Course } from '@/screens/clubs/Course';
import type { FetchCourse } from '@/screens/clubs/FetchCourse';
import type { FetchOrganization } from '@/screens/clubs/FetchOrganization';
import type { FetchTrainer } from '@/screens/clubs/FetchTrainer';
import type { Likes } from '@/screens/clubs/Likes';
import type { Organization } from '@/screens/clubs/Organization';
import type { SearchCourses } from '@/screens/clubs/SearchCourses';
import type { SearchOrganizations } from '@/screens/clubs/SearchOrganizations';
import type { Trainer } from '@/screens/clubs/Trainer';
import type { Trainers } from '@/screens/clubs/Trainers';
import type { Adviser } from '@/screens/content/Adviser';
import type { Advisers } from '@/screens/content/Advisers';
import type { Article } from '@/screens/content/Article';
import type { FetchAdviser } from '@/screens/content/FetchAdviser';
import type { FetchArticle } from '@/screens/content/FetchArticle';
import type { FetchOnlineCourse } from '@/screens/content/FetchOnlineCourse';
import type { Gallery } from '@/screens/content/Gallery';
import type { OnlineCourse } from '@/screens/content/OnlineCourse';
import type { OnlineCourses } from '@/screens/content/OnlineCourses';
import type { SearchPosts } from '@/screens/content/SearchPosts';
import type { Video } from '@/screens/content/Video';
import type { WatchOnlineCourse } from '@/screens/content/WatchOnlineCourse';
import type { ExternalWeb } from '@/screens/ExternalWeb';
import type { AboutUs } from '@/screens/info/AboutUs';
import type { ContactUs } from '@/screens/info/ContactUs';
import type { PublishingEthics } from '@/screens/info/PublishingEthics';
import type { TermsAndConditions } from '@/screens/info/TermsAndConditions';
import type { ActiveCourses } from '@/screens/payments/ActiveCourses';
import type { CheckIn } from '@/screens/payments/CheckIn';
import type { FreeTrial } from '@/screens/payments/FreeTrial';
import type { Invoices } from '@/screens/payments/Invoices';
import type { Orders } from '@/screens/payments/Orders';
import type { Payment } from '@/screens/payments/Payment';
import type { QRReader } from '@/screens/payments/QRReader';
import type { Requests } from '@/screens/payments/Requests';
import type { SendRequest } from '@/screens/payments/SendRequest';
import type { TournamentPayment } from '@/screens/payments/TournamentPayment';
import type { UpgradeToPlus } from '@/screens/payments/UpgradeToPlus';
import type { Athlete } from '@/screens/tournaments/Athlete';
import type { FetchTournament } from '@/screens/tournaments/FetchTournament';
import type { Game } from '@/screens/tournaments/Game';
import type { Staff } from '@/screens/tournaments/Staff';
import type { SubTournaments } from '@/screens/tournaments/SubTournaments';
import type { Team } from '@/screens/tournaments/Team';
import type { Tournament } from '@/screens/tournaments/Tournament';
import type { TournamentDivision } from '@/screens/tournaments/TournamentDivision';
import type { TournamentRegistration } from '@/screens/tournaments/TournamentRegistration';
import type { TournamentRegistrationForm } from '@/screens/tournaments/TournamentRegistrationForm';
import type { TournamentTeamRegistration } from '@/screens/tournaments/TournamentTeamRegistration';

import type { BottomTab } from './BottomTab';
import type { OnBoardingScreen } from './OnBoardingScreen';
import type { AppRoute, AppScreenProps } from './types';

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
    getComponent: () => require('@/screens/info/AboutUs').AboutUs as typeof AboutUs,
  },
  Advisers: {
    group: 'always',
    header: { title: 'Зөвлөгөө' },
    getComponent: () => require('@/screens/content/Advisers').Advisers as typeof Advisers,
  },
  Adviser: {
    group: 'always',
    header: { titleFrom: 'title' },
    getComponent: () => require('@/screens/content/Adviser').Adviser as typeof Adviser,
  },
  Article: {
    group: 'always',
    header: 'none',
    getComponent: () => require('@/screens/content/Article').Article as typeof Article,
  },
  Athlete: {
    group: 'always',
    header: { title: 'Тамирчин' },
    getComponent: () => require('@/screens/tournaments/Athlete').Athlete as typeof Athlete,
  },
  Staff: {
    group: 'always',
    header: { title: 'Албаны ажилтан' },
    getComponent: () => require('@/screens/tournaments/Staff').Staff as typeof Staff,
  },
  FetchArticle: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/content/FetchArticle').FetchArticle as typeof FetchArticle,
  },
  FetchOrganization: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/clubs/FetchOrganization').FetchOrganization as typeof FetchOrganization,
  },
  FetchOnlineCourse: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/content/FetchOnlineCourse').FetchOnlineCourse as typeof FetchOnlineCourse,
  },
  FetchTrainer: {
    group: 'always',
    header: 'none',
    getComponent: () => require('@/screens/clubs/FetchTrainer').FetchTrainer as typeof FetchTrainer,
  },
  FetchCourse: {
    group: 'always',
    header: 'none',
    getComponent: () => require('@/screens/clubs/FetchCourse').FetchCourse as typeof FetchCourse,
  },
  FetchAdviser: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/content/FetchAdviser').FetchAdviser as typeof FetchAdviser,
  },
  FetchTournament: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/tournaments/FetchTournament').FetchTournament as typeof FetchTournament,
  },
  ContactUs: {
    group: 'always',
    header: { title: 'Холбоо барих' },
    getComponent: () => require('@/screens/info/ContactUs').ContactUs as typeof ContactUs,
  },
  Gallery: {
    group: 'always',
    header: { titleFrom: 'title' },
    getComponent: () => require('@/screens/content/Gallery').Gallery as typeof Gallery,
  },
  OnBoardingScreen: {
    group: 'always',
    header: 'none',
    getComponent: () => require('./OnBoardingScreen').OnBoardingScreen as typeof OnBoardingScreen,
  },
  OnlineCourses: {
    group: 'always',
    header: { title: 'Видео хичээл' },
    getComponent: () =>
      require('@/screens/content/OnlineCourses').OnlineCourses as typeof OnlineCourses,
  },
  OnlineCourse: {
    group: 'always',
    header: { titleFrom: 'instructorName' },
    getComponent: () =>
      require('@/screens/content/OnlineCourse').OnlineCourse as typeof OnlineCourse,
  },
  Organization: {
    group: 'always',
    header: 'none',
    getComponent: () => require('@/screens/clubs/Organization').Organization as typeof Organization,
  },
  Game: {
    group: 'always',
    header: 'none',
    getComponent: () => require('@/screens/tournaments/Game').Game as typeof Game,
  },
  PublishingEthics: {
    group: 'always',
    header: { title: 'Редакцын ёс зүй' },
    getComponent: () =>
      require('@/screens/info/PublishingEthics').PublishingEthics as typeof PublishingEthics,
  },
  SearchCourses: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/clubs/SearchCourses').SearchCourses as typeof SearchCourses,
  },
  SearchOrganizations: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/clubs/SearchOrganizations')
        .SearchOrganizations as typeof SearchOrganizations,
  },
  SearchPosts: {
    group: 'always',
    header: 'none',
    getComponent: () => require('@/screens/content/SearchPosts').SearchPosts as typeof SearchPosts,
  },
  SubTournaments: {
    group: 'always',
    header: 'none',
    getComponent: () =>
      require('@/screens/tournaments/SubTournaments').SubTournaments as typeof SubTournaments,
  },
  TermsAndConditions: {
    group: 'always',
    header: { title: 'Үйлчилгээний нөхцөл' },
    getComponent: () =>
      require('@/screens/info/TermsAndConditions').TermsAndConditions as typeof TermsAndConditions,
  },
  Team: {
    group: 'always',
    header: { title: 'Баг' },
    getComponent: () => require('@/screens/tournaments/Team').Team as typeof Team,
  },
  Tournament: {
    group: 'always',
    header: 'none',
    getComponent: () => require('@/screens/tournaments/Tournament').Tournament as typeof Tournament,
  },
  TournamentDivision: {
    group: 'always',
    header: { titleFrom: 'title' },
    getComponent: () =>
      require('@/screens/tournaments/TournamentDivision')
        .TournamentDivision as typeof TournamentDivision,
  },
  Trainers: {
    group: 'always',
    header: { title: 'Хувийн дасгалжуулагч' },
    getComponent: () => require('@/screens/clubs/Trainers').Trainers as typeof Trainers,
  },
  Trainer: {
    group: 'always',
    header: { title: 'Цаг авах' },
    getComponent: () => require('@/screens/clubs/Trainer').Trainer as typeof Trainer,
  },
  Video: {
    group: 'always',
    header: { title: '' },
    getComponent: () => require('@/screens/content/Video').Video as typeof Video,
  },
  // signedOut: while nobody is signed in
  Authenticate: {
    group: 'signedOut',
    header: { title: 'Нэвтрэх' },
    getComponent: () =>
      require('@/screens/account/Authenticate').Authenticate as typeof Authenticate,
  },
  ForgotPassword: {
    group: 'signedOut',
    header: { title: 'Нууц үг шинэчлэх' },
    getComponent: () =>
      require('@/screens/account/ForgotPassword').ForgotPassword as typeof ForgotPassword,
  },
  SignUp: {
    group: 'signedOut',
    header: { title: 'Бүртгүүлэх' },
    getComponent: () => require('@/screens/account/SignUp').SignUp as typeof SignUp,
  },
  SignUpVerify: {
    group: 'signedOut',
    header: { title: 'Баталгаажуулах' },
    getComponent: () =>
      require('@/screens/account/SignUpVerify').SignUpVerify as typeof SignUpVerify,
  },
  // signedIn: while a member is signed in
  ActiveCourses: {
    group: 'signedIn',
    header: { title: 'Идэвхитэй сургалтууд' },
    getComponent: () =>
      require('@/screens/payments/ActiveCourses').ActiveCourses as typeof ActiveCourses,
  },
  AddPromoCode: {
    group: 'signedIn',
    header: { title: 'Промо код нэмэх' },
    getComponent: () =>
      require('@/screens/account/AddPromoCode').AddPromoCode as typeof AddPromoCode,
  },
  BookAppointable: {
    group: 'signedIn',
    header: { title: 'Цаг авах' },
    getComponent: () =>
      require('@/screens/clubs/BookAppointable').BookAppointable as typeof BookAppointable,
  },
  CheckIn: {
    group: 'signedIn',
    header: { title: 'Сургалтын ирц' },
    getComponent: () => require('@/screens/payments/CheckIn').CheckIn as typeof CheckIn,
  },
  ChangePassword: {
    group: 'signedIn',
    header: { title: 'Нууц үг солих' },
    getComponent: () =>
      require('@/screens/account/ChangePassword').ChangePassword as typeof ChangePassword,
  },
  Course: {
    group: 'signedIn',
    header: { title: 'Сургалт' },
    getComponent: () => require('@/screens/clubs/Course').Course as typeof Course,
  },
  CreateProfile: {
    group: 'signedIn',
    header: { title: 'Гэр бүлийн гишүүн нэмэх' },
    getComponent: () =>
      require('@/screens/account/CreateProfile').CreateProfile as typeof CreateProfile,
  },
  FreeTrial: {
    group: 'signedIn',
    header: { title: 'Хэрэглэгчийн мэдээлэл' },
    getComponent: () => require('@/screens/payments/FreeTrial').FreeTrial as typeof FreeTrial,
  },
  Invoices: {
    group: 'signedIn',
    header: { title: 'Нэхэмжлэх' },
    getComponent: () => require('@/screens/payments/Invoices').Invoices as typeof Invoices,
  },
  Likes: {
    group: 'signedIn',
    header: { title: 'Таалагдсан' },
    getComponent: () => require('@/screens/clubs/Likes').Likes as typeof Likes,
  },
  Notifications: {
    group: 'signedIn',
    header: { title: 'Мэдэгдэл' },
    getComponent: () =>
      require('@/screens/account/Notifications').Notifications as typeof Notifications,
  },
  Orders: {
    group: 'signedIn',
    header: { title: 'Худалдан авсан' },
    getComponent: () => require('@/screens/payments/Orders').Orders as typeof Orders,
  },
  Payment: {
    group: 'signedIn',
    header: { title: 'Төлбөр төлөх' },
    getComponent: () => require('@/screens/payments/Payment').Payment as typeof Payment,
  },
  Profiles: {
    group: 'signedIn',
    header: { title: 'Гэр бүлийн гишүүд' },
    getComponent: () => require('@/screens/account/Profiles').Profiles as typeof Profiles,
  },
  PromoCodes: {
    group: 'signedIn',
    header: { title: 'Промо код' },
    getComponent: () => require('@/screens/account/PromoCodes').PromoCodes as typeof PromoCodes,
  },
  QRReader: {
    group: 'signedIn',
    header: { title: 'QR код' },
    getComponent: () => require('@/screens/payments/QRReader').QRReader as typeof QRReader,
  },
  Requests: {
    group: 'signedIn',
    header: { title: 'Чөлөөний хүсэлтүүд' },
    getComponent: () => require('@/screens/payments/Requests').Requests as typeof Requests,
  },
  SendRequest: {
    group: 'signedIn',
    header: { title: 'Чөлөөний хүсэлт илгээх' },
    getComponent: () => require('@/screens/payments/SendRequest').SendRequest as typeof SendRequest,
  },
  TournamentPayment: {
    group: 'signedIn',
    header: { title: 'Төлбөр төлөх' },
    getComponent: () =>
      require('@/screens/payments/TournamentPayment').TournamentPayment as typeof TournamentPayment,
  },
  TournamentRegistration: {
    group: 'signedIn',
    header: 'none',
    getComponent: () =>
      require('@/screens/tournaments/TournamentRegistration')
        .TournamentRegistration as typeof TournamentRegistration,
  },
  TournamentRegistrationForm: {
    group: 'signedIn',
    header: { title: 'Бүртгэлийн мэдээлэл' },
    getComponent: () =>
      require('@/screens/tournaments/TournamentRegistrationForm')
        .TournamentRegistrationForm as typeof TournamentRegistrationForm,
  },
  TournamentTeamRegistration: {
    group: 'signedIn',
    header: 'none',
    getComponent: () =>
      require('@/screens/tournaments/TournamentTeamRegistration')
        .TournamentTeamRegistration as typeof TournamentTeamRegistration,
  },
  UpdateProfile: {
    group: 'signedIn',
    header: { titleFrom: 'title' },
    getComponent: () =>
      require('@/screens/account/UpdateProfile').UpdateProfile as typeof UpdateProfile,
  },
  UpgradeToPlus: {
    group: 'signedIn',
    header: { title: 'Plus эрх авах' },
    getComponent: () =>
      require('@/screens/payments/UpgradeToPlus').UpgradeToPlus as typeof UpgradeToPlus,
  },
  UserDetails: {
    group: 'signedIn',
    header: { title: 'Хувийн мэдээлэл' },
    getComponent: () => require('@/screens/account/UserDetails').UserDetails as typeof UserDetails,
  },
  WatchOnlineCourse: {
    group: 'signedIn',
    header: { titleFrom: 'title' },
    getComponent: () =>
      require('@/screens/content/WatchOnlineCourse').WatchOnlineCourse as typeof WatchOnlineCourse,
  },
  // noMainProfile: a member without personal details sees only this
  CreateUserDetails: {
    group: 'noMainProfile',
    header: { title: 'Хувийн мэдээлэл' },
    getComponent: () =>
      require('@/screens/account/CreateUserDetails').CreateUserDetails as typeof CreateUserDetails,
  },
  // modal: over whatever is open, in every sign-in state
  ExternalWeb: {
    group: 'modal',
    header: { title: '' },
    getComponent: () => require('@/screens/ExternalWeb').ExternalWeb as typeof ExternalWeb,
  },
} satisfies { [Name in AppRoute]: RouteSpec<Name> };
