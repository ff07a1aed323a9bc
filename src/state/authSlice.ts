/*
 * Holds the sign-in state: token, user and launched flag. setAccessToken and setUser each change
 * one half, so between the two dispatches the state can hold one without the other, while
 * adoptSignIn replaces both in a single action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserAccount } from '@/lib/records';

import type { AuthState } from './types';

export const initialAuthState: AuthState = { accessToken: null, user: null, launched: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAccessToken: (state, action: PayloadAction<string | null>) => {
      state.accessToken = action.payload;
    },
    setUser: (state, action: PayloadAction<UserAccount | null>) => {
      state.user = action.payload;
    },
    setLaunched: (state, action: PayloadAction<boolean>) => {
      state.launched = action.payload;
    },
    /** Another tab's sign-in state, taken whole so that token and user never part. */
    adoptSignIn: (state, action: PayloadAction<AuthState>) => {
      state.accessToken = action.payload.accessToken;
      state.user = action.payload.user;
      // Can turn the flag on but not off, so a cleared entry, read as false, leaves a held true.
      state.launched = state.launched || action.payload.launched;
    },
  },
});

export const { setAccessToken, setUser, setLaunched, adoptSignIn } = authSlice.actions;
