import type { AppRoute, TabRoute } from './types';

/**
 * Routes whose screens are not built yet: each is drawn by `NotReadyScreen`. Building a screen
 * means registering it in screens.ts (or tabScreens.ts) and deleting its line here.
 */
export const placeholders = [
  // tabs
  'Posts',
  'Tournaments',
  // always
  'Advisers',
  'Adviser',
  'Article',
  'Athlete',
  'Staff',
  'FetchArticle',
  'FetchOrganization',
  'FetchOnlineCourse',
  'FetchTrainer',
  'FetchCourse',
  'FetchAdviser',
  'FetchTournament',
  'Gallery',
  'OnlineCourses',
  'OnlineCourse',
  'Game',
  'SearchCourses',
  'SearchOrganizations',
  'SearchPosts',
  'SubTournaments',
  'Team',
  'Tournament',
  'TournamentDivision',
  'Trainers',
  'Trainer',
  'Video',
  // signed in
  'ActiveCourses',
  'AddPromoCode',
  'BookAppointable',
  'CheckIn',
  'FreeTrial',
  'Invoices',
  'Likes',
  'Notifications',
  'PromoCodes',
  'QRReader',
  'Requests',
  'SendRequest',
  'TournamentPayment',
  'TournamentRegistration',
  'TournamentRegistrationForm',
  'TournamentTeamRegistration',
  'UpgradeToPlus',
  'WatchOnlineCourse',
] as const satisfies readonly (AppRoute | TabRoute)[];

export const isPlaceholder = (name: string): boolean =>
  (placeholders as readonly string[]).includes(name);
