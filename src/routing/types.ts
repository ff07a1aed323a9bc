/*
 * Declares which parameters each route takes, for the compiler alone. The navigators nest: the
 * root holds Drawer, Drawer holds App, App holds the app stack, and its BottomTab route holds the
 * tabs. Route names and screen props are derived from these lists, so adding or renaming a route
 * here changes what navigate and the screens accept. The signed-in and signed-out groupings are
 * not part of the types: naming a route from the wrong group still compiles.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  IdParams,
  OrganizationParams,
  CourseParams,
  TrainerParams,
  BookAppointableParams,
  SignUpVerifyParams,
  UpdateProfileParams,
  UpgradeToPlusParams,
  PaymentParams,
  TournamentParams,
  GameParams,
  TournamentRegistrationParams,
  TournamentDivisionParams,
  ArticleParams,
  VideoParams,
  GalleryParams,
  OnlineCourseParams,
  AdviserParams,
  WatchOnlineCourseParams,
  ExternalWebParams,
} from '@/lib/records';

// --- navigators ---

export type BottomTabParamList = {
  /**
   * undefined means the route takes no parameters, and RouteTarget then makes params optional.
   */
  Home: undefined;
  Organizations: undefined;
  Posts: undefined;
  Tournaments: undefined;
  Courses: undefined;
};

/** Every route of the app stack, whatever group it belongs to. */
export type AppStackParamList = {
  // always
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  AboutUs: undefined;
  Advisers: undefined;
  Adviser: AdviserParams;
  Article: ArticleParams;
  Athlete: IdParams;
  Staff: IdParams;
  /**
   * The Fetch routes need only IdParams, while their namesakes without the prefix, such as
   * Article, take a parameter type of their own.
   */
  FetchArticle: IdParams;
  FetchOrganization: IdParams;
  FetchOnlineCourse: IdParams;
  FetchTrainer: IdParams;
  FetchCourse: IdParams;
  FetchAdviser: IdParams;
  FetchTournament: IdParams;
  ContactUs: undefined;
  Gallery: GalleryParams;
  OnBoardingScreen: undefined;
  OnlineCourses: undefined;
  OnlineCourse: OnlineCourseParams;
  Organization: OrganizationParams;
  Game: GameParams;
  PublishingEthics: undefined;
  SearchCourses: undefined;
  SearchOrganizations: undefined;
  SearchPosts: undefined;
  SubTournaments: TournamentParams;
  TermsAndConditions: undefined;
  Team: IdParams;
  Tournament: TournamentParams;
  TournamentDivision: TournamentDivisionParams;
  Trainers: undefined;
  Trainer: TrainerParams;
  Video: VideoParams;
  // signed out
  Authenticate: undefined;
  ForgotPassword: undefined;
  SignUp: undefined;
  SignUpVerify: SignUpVerifyParams;
  // signed in
  ActiveCourses: undefined;
  AddPromoCode: undefined;
  BookAppointable: BookAppointableParams;
  CheckIn: undefined;
  ChangePassword: undefined;
  Course: CourseParams;
  CreateProfile: undefined;
  FreeTrial: IdParams;
  Invoices: undefined;
  Likes: undefined;
  Notifications: undefined;
  Orders: undefined;
  Payment: PaymentParams;
  Profiles: undefined;
  PromoCodes: undefined;
  QRReader: undefined;
  Requests: undefined;
  SendRequest: undefined;
  TournamentPayment: PaymentParams;
  /**
   * These three registration routes share one parameter type, so a change to it reaches all of
   * them.
   */
  TournamentRegistration: TournamentRegistrationParams;
  TournamentRegistrationForm: TournamentRegistrationParams;
  TournamentTeamRegistration: TournamentRegistrationParams;
  UpdateProfile: UpdateProfileParams;
  /**
   * The union with undefined lets a caller leave the parameters out; a route without it must be
   * given them.
   */
  UpgradeToPlus: UpgradeToPlusParams | undefined;
  UserDetails: undefined;
  WatchOnlineCourse: WatchOnlineCourseParams;
  // signed in without a main profile
  CreateUserDetails: undefined;
  // modal
  ExternalWeb: ExternalWebParams;
};

/**
 * Covers the stack's own names, BottomTab among them, but not the tabs inside it; those are
 * TabRoute.
 */
export type AppRoute = keyof AppStackParamList;
export type TabRoute = keyof BottomTabParamList;

/**
 * navigateInApp reaches a stack route through this single entry, passing the route's name as
 * screen.
 */
export type DrawerParamList = { App: NavigatorScreenParams<AppStackParamList> | undefined };

export type RootStackParamList = { Drawer: NavigatorScreenParams<DrawerParamList> | undefined };

/**
 * The stack's props come first, so route and its params are those of Route; the drawer's part adds
 * the parent's navigation, such as openDrawer.
 */
export type AppScreenProps<Route extends AppRoute> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, Route>,
  DrawerScreenProps<DrawerParamList>
>;

/**
 * Merges into React Navigation's global namespace, so it applies across the whole program without
 * being imported.
 */
declare global {
  namespace ReactNavigation {
    // Untyped `useNavigation()` calls see every route of the app stack and the tabs.
    interface RootParamList extends AppStackParamList, BottomTabParamList {}
  }
}
