/*
 * Connects the onboarding pager to the store: skipping or finishing sets the launched flag, on
 * which Main stops drawing these pages.
 */
import { useCallback } from 'react';

import { setLaunched } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';

import { OnboardingPager } from './OnboardingPager';

export { pageAt } from './OnboardingPager';

export function OnBoardingScreen() {
  const dispatch = useAppDispatch();
  const finish = useCallback(() => {
    dispatch(setLaunched(true));
  }, [dispatch]);
  return <OnboardingPager onFinish={finish} />;
}
