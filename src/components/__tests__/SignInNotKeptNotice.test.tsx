/*
 * Checks that a member is told when the device storage refuses to keep their sign-in. The first
 * test drives a fresh tracker directly; the second goes through the app's real store and persistor
 * with a failing `AsyncStorage.setItem`, up to the notice on screen. The access token tells one
 * sign-in from the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { initialAuthState, setAccessToken, setUser } from '@/state/authSlice';
import { persistor, store } from '@/state/store';
import { createUnkeptSignIn, unkeptSignIn } from '@/state/unkeptSignIn';

import { SIGN_IN_NOT_KEPT, SignInNotKeptNotice } from '../SignInNotKeptNotice';

const member = { id: 'u1', phone: '99112233', mainProfile: null };
const signedIn = (accessToken: string) => ({ ...initialAuthState, accessToken, launched: true });

describe('a sign-in the storage refuses', () => {
  it('is told once per sign-in, never for a signed-out state, and to a listener that comes late', () => {
    const unkept = createUnkeptSignIn();
    // Refused before anyone listens: the tracker has to hold this and tell it on subscribing.
    unkept.refused(signedIn('tok-1'));
    const told = jest.fn();
    unkept.subscribe(told);
    expect(told).toHaveBeenCalledTimes(1);

    unkept.refused(signedIn('tok-1'));
    // This state carries no access token from a sign-in, so its refusal is not worth telling.
    unkept.refused({ ...initialAuthState, launched: true });
    expect(told).toHaveBeenCalledTimes(1);
    unkept.refused(signedIn('tok-2'));
    expect(told).toHaveBeenCalledTimes(2);
  });

  it("shows the notice when the app's store cannot write a sign-in, and not again for it", async () => {
    // Waits until the persistor has loaded its stored state, or goes on at once if it has, before
    // writes are made to fail.
    await act(async () => {
      await new Promise<void>((resolve) => {
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      });
    });
    const full = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full);
    renderWithProviders(<SignInNotKeptNotice />);
    expect(screen.queryByText(SIGN_IN_NOT_KEPT)).toBeNull();

    await act(async () => {
      store.dispatch(setAccessToken('tok-1'));
      store.dispatch(setUser(member as never));
      // Forces the pending write now, so its refusal and the redraw that follows happen inside
      // `act`.
      await persistor.flush();
    });
    expect(setItem).toHaveBeenCalled();
    expect(screen.getByText(SIGN_IN_NOT_KEPT)).toBeTruthy();

    // Later refused writes of the same sign-in tell nothing more; a new sign-in is told again.
    const toldAgain = jest.fn();
    // The refusal of 'tok-1' was already delivered to the notice, so subscribing now must not
    // replay it.
    const stop = unkeptSignIn.subscribe(toldAgain);
    await act(async () => {
      store.dispatch(setUser({ ...member, phone: '99001122' } as never));
      await persistor.flush();
    });
    expect(toldAgain).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setAccessToken('tok-2'));
      await persistor.flush();
    });
    expect(toldAgain).toHaveBeenCalledTimes(1);
    stop();
    setItem.mockRestore();
  });
});
