/*
 * Gathers the app stack's screens into one plain object keyed by route name, with every screen
 * imported by value. Evaluating it therefore runs all of those modules at once, unlike routes.ts,
 * which names the same routes but loads most of their screens through dynamic imports. A module
 * that imports `screens` as a value takes all the screens with it into its own bundle, which
 * undoes the split into chunks. The entries use shorthand, so the imported name is also the route
 * name, and an import under another name needs an explicit key. Order carries no meaning here:
 * registration order comes from the table in routes.ts.
 */
import type { ComponentType } from 'react';

import {
  Authenticate,
  ChangePassword,
  CreateProfile,
  CreateUserDetails,
  ForgotPassword,
  Profiles,
  SignUp,
  SignUpVerify,
  UpdateProfile,
  UserDetails,
} from '@/screens/account';
import { AddPromoCode } from '@/screens/account/AddPromoCode';
import { Notifications } from '@/screens/account/Notifications';
import { PromoCodes } from '@/screens/account/PromoCodes';
import { BookAppointable } from '@/screens/clubs/BookAppointable';
import { Course } from '@/screens/clubs/Course';
import {
  Adviser,
  Advisers,
  Article,
  FetchAdviser,
  FetchArticle,
  FetchOnlineCourse,
  Gallery,
  OnlineCourse,
  OnlineCourses,
  SearchPosts,
  Video,
  WatchOnlineCourse,
} from '@/screens/content';
import { FetchCourse } from '@/screens/clubs/FetchCourse';
import { FetchOrganization } from '@/screens/clubs/FetchOrganization';
import { FetchTrainer } from '@/screens/clubs/FetchTrainer';
import { Likes } from '@/screens/clubs/Likes';
import { Organization } from '@/screens/clubs/Organization';
import { SearchCourses } from '@/screens/clubs/SearchCourses';
import { SearchOrganizations } from '@/screens/clubs/SearchOrganizations';
import { Trainer } from '@/screens/clubs/Trainer';
import { Trainers } from '@/screens/clubs/Trainers';
import { ExternalWeb } from '@/screens/ExternalWeb';
import { AboutUs, ContactUs, PublishingEthics, TermsAndConditions } from '@/screens/info';
import { ActiveCourses } from '@/screens/payments/ActiveCourses';
import { CheckIn } from '@/screens/payments/CheckIn';
import { FreeTrial } from '@/screens/payments/FreeTrial';
import { Invoices } from '@/screens/payments/Invoices';
import { Orders } from '@/screens/payments/Orders';
import { Payment } from '@/screens/payments/Payment';
import { QRReader } from '@/screens/payments/QRReader';
import { Requests } from '@/screens/payments/Requests';
import { SendRequest } from '@/screens/payments/SendRequest';
import { TournamentPayment } from '@/screens/payments/TournamentPayment';
import { UpgradeToPlus } from '@/screens/payments/UpgradeToPlus';
import { Athlete } from '@/screens/tournaments/Athlete';
import { FetchTournament } from '@/screens/tournaments/FetchTournament';
import { Game } from '@/screens/tournaments/Game';
import { Staff } from '@/screens/tournaments/Staff';
import { SubTournaments } from '@/screens/tournaments/SubTournaments';
import { Team } from '@/screens/tournaments/Team';
import { Tournament } from '@/screens/tournaments/Tournament';
import { TournamentDivision } from '@/screens/tournaments/TournamentDivision';
import { TournamentRegistration } from '@/screens/tournaments/TournamentRegistration';
import { TournamentRegistrationForm } from '@/screens/tournaments/TournamentRegistrationForm';
import { TournamentTeamRegistration } from '@/screens/tournaments/TournamentTeamRegistration';

import { BottomTab } from './BottomTab';
import { OnBoardingScreen } from './OnBoardingScreen';
import type { AppRoute, AppScreenProps } from './types';

/**
 * Ties each key to its own route: the value under Trainer must accept AppScreenProps<'Trainer'>,
 * so a screen that requires other parameters is a compile error, while a component that takes no
 * props fits anywhere. The `?` makes each route optional, which is why leaving one out still
 * compiles and has to be caught by a test; a key that is no AppRoute is rejected in the literal
 * below. Since `screens` is annotated with this type, a lookup such as screens.Trainer has
 * `undefined` in its type even though the entry is present, and the reader has to handle that
 * case.
 */
export type ScreenMap = { [Route in AppRoute]?: ComponentType<AppScreenProps<Route>> };

/**
 * The screen of each built route of the app stack, one line each. A route that is neither here
 * nor in placeholders.ts fails the route-table test.
 */
export const screens: ScreenMap = {
  BottomTab,
  OnBoardingScreen,
  AboutUs,
  ContactUs,
  PublishingEthics,
  TermsAndConditions,
  ExternalWeb,
  // accounts
  Authenticate,
  ForgotPassword,
  SignUp,
  SignUpVerify,
  ChangePassword,
  CreateProfile,
  Profiles,
  UpdateProfile,
  UserDetails,
  CreateUserDetails,
  // clubs
  Organization,
  Course,
  // accounts: promo codes, notifications
  PromoCodes,
  AddPromoCode,
  Notifications,
  // clubs: trainers, bookable services, searches, likes, links
  Trainers,
  Trainer,
  BookAppointable,
  SearchOrganizations,
  SearchCourses,
  Likes,
  FetchOrganization,
  FetchTrainer,
  FetchCourse,
  // payments
  Payment,
  Orders,
  TournamentPayment,
  UpgradeToPlus,
  Invoices,
  QRReader,
  FreeTrial,
  ActiveCourses,
  CheckIn,
  Requests,
  SendRequest,
  // content
  Advisers,
  Adviser,
  Article,
  Video,
  Gallery,
  SearchPosts,
  OnlineCourses,
  OnlineCourse,
  WatchOnlineCourse,
  FetchArticle,
  FetchOnlineCourse,
  FetchAdviser,
  // tournaments: browsing and registration
  Tournament,
  SubTournaments,
  FetchTournament,
  TournamentDivision,
  TournamentRegistration,
  TournamentRegistrationForm,
  TournamentTeamRegistration,
  // tournaments: games, teams, athletes, staff
  Game,
  Athlete,
  Team,
  Staff,
};
