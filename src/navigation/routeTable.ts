import type { AppRoute } from './types';

/**
 * How a route's stack header looks: a fixed title, the title taken from a route parameter,
 * or no stack header at all (the screen draws its own).
 */
export type HeaderSpec = { title: string } | { titleFrom: 'title' | 'instructorName' } | 'none';

type Entry = readonly [AppRoute, HeaderSpec];

const none = 'none' as const;
const from = (titleFrom: 'title' | 'instructorName') => ({ titleFrom });
const t = (title: string) => ({ title });

// Order within each group is the order of registration.
const always: readonly Entry[] = [
  ['BottomTab', none],
  ['AboutUs', t('Бидний тухай')],
  ['Advisers', t('Зөвлөгөө')],
  ['Adviser', from('title')],
  ['Article', none],
  ['Athlete', t('Тамирчин')],
  ['Staff', t('Албаны ажилтан')],
  ['FetchArticle', none],
  ['FetchOrganization', none],
  ['FetchOnlineCourse', none],
  ['FetchTrainer', none],
  ['FetchCourse', none],
  ['FetchAdviser', none],
  ['FetchTournament', none],
  ['ContactUs', t('Холбоо барих')],
  ['Gallery', from('title')],
  ['OnBoardingScreen', none],
  ['OnlineCourses', t('Видео хичээл')],
  ['OnlineCourse', from('instructorName')],
  ['Organization', none],
  ['Game', none],
  ['PublishingEthics', t('Редакцын ёс зүй')],
  ['SearchCourses', none],
  ['SearchOrganizations', none],
  ['SearchPosts', none],
  ['SubTournaments', none],
  ['TermsAndConditions', t('Үйлчилгээний нөхцөл')],
  ['Team', t('Баг')],
  ['Tournament', none],
  ['TournamentDivision', from('title')],
  ['Trainers', t('Хувийн дасгалжуулагч')],
  ['Trainer', t('Цаг авах')],
  ['Video', t('')],
];

const signedOut: readonly Entry[] = [
  ['Authenticate', t('Нэвтрэх')],
  ['ForgotPassword', t('Нууц үг шинэчлэх')],
  ['SignUp', t('Бүртгүүлэх')],
  ['SignUpVerify', t('Баталгаажуулах')],
];

const signedIn: readonly Entry[] = [
  ['ActiveCourses', t('Идэвхитэй сургалтууд')],
  ['AddPromoCode', t('Промо код нэмэх')],
  ['BookAppointable', t('Цаг авах')],
  ['CheckIn', t('Сургалтын ирц')],
  ['ChangePassword', t('Нууц үг солих')],
  ['Course', t('Сургалт')],
  ['CreateProfile', t('Гэр бүлийн гишүүн нэмэх')],
  ['FreeTrial', t('Хэрэглэгчийн мэдээлэл')],
  ['Invoices', t('Нэхэмжлэх')],
  ['Likes', t('Таалагдсан')],
  ['Notifications', t('Мэдэгдэл')],
  ['Orders', t('Худалдан авсан')],
  ['Payment', t('Төлбөр төлөх')],
  ['Profiles', t('Гэр бүлийн гишүүд')],
  ['PromoCodes', t('Промо код')],
  ['QRReader', t('QR код')],
  ['Requests', t('Чөлөөний хүсэлтүүд')],
  ['SendRequest', t('Чөлөөний хүсэлт илгээх')],
  ['TournamentPayment', t('Төлбөр төлөх')],
  ['TournamentRegistration', none],
  ['TournamentRegistrationForm', t('Бүртгэлийн мэдээлэл')],
  ['TournamentTeamRegistration', none],
  ['UpdateProfile', from('title')],
  ['UpgradeToPlus', t('Plus эрх авах')],
  ['UserDetails', t('Хувийн мэдээлэл')],
  ['WatchOnlineCourse', from('title')],
];

const noMainProfile: readonly Entry[] = [['CreateUserDetails', t('Хувийн мэдээлэл')]];

/** Shown as a modal over whatever is open, in every sign-in state. */
export const modalRoutes: readonly Entry[] = [['ExternalWeb', t('')]];

export const routeGroups = { always, signedOut, signedIn, noMainProfile, modal: modalRoutes };

export const headerOf = new Map<AppRoute, HeaderSpec>(
  [...always, ...signedOut, ...signedIn, ...noMainProfile, ...modalRoutes].map(([name, header]) => [
    name,
    header,
  ]),
);

type RouteUser = { id: string; mainProfile?: unknown } | null | undefined;

/**
 * The main routes (without the modal group) for the signed-in user: a user whose
 * `mainProfile` is exactly null sees only `CreateUserDetails`; a record without the field
 * gets the full signed-in set.
 */
export const mainRoutesFor = (user: RouteUser): readonly Entry[] => {
  if (user && user.mainProfile === null) return noMainProfile;
  return user ? [...always, ...signedIn] : [...always, ...signedOut];
};

/** Every route registered for `user`, in the order of registration. */
export const routesFor = (user: RouteUser): AppRoute[] =>
  [...mainRoutesFor(user), ...modalRoutes].map(([name]) => name);
