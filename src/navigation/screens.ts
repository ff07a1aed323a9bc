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
import { Course } from '@/screens/clubs/Course';
import { Organization } from '@/screens/clubs/Organization';
import { ExternalWeb } from '@/screens/ExternalWeb';
import { AboutUs, ContactUs, PublishingEthics, TermsAndConditions } from '@/screens/info';
import { Orders } from '@/screens/payments/Orders';
import { Payment } from '@/screens/payments/Payment';

import { BottomTab } from './BottomTab';
import { OnBoardingScreen } from './OnBoardingScreen';
import type { AppRoute, AppScreenProps } from './types';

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
  // payments
  Payment,
  Orders,
};
