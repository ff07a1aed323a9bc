/*
 * Takes the code sent to the phone and signs the user in with it. Typing the last digit blurs the
 * input, and the blur is what submits, so there is no submit button. Success puts the token and
 * then the user into the store; a failure shakes the cells. Beside this runs a countdown that
 * holds back the resend button, restarted by moving its end date. The country code and phone come
 * from the route params and serve both mutations.
 */
import { useMutation } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useShake } from '@/components/useShake';

import type { AppStackParamList } from '@/routing/types';
import { setAccessToken, setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';

import { resendLabel } from '@/lib/account/countdown';
import { FormScreen } from '@/components/form';
import { signedInOf } from '@/lib/account/answeredAccount';

import { Countdown } from './Countdown';
import { IconTile } from './IconTile';
import { SIGN_UP } from './SignUp.operations';
import { VERIFY } from './SignUpVerify.operations';

export const CODE_LENGTH = 4;
/**
 * Counted in Countdown's default unit of 1000 ms, this is a wait of sixty steps.
 */
export const RESEND_AFTER_MS = 60_000;

const resendEnd = () => new Date(Date.now() + RESEND_AFTER_MS);

export function SignUpVerify() {
  const { countryCode, phone } = useRoute<RouteProp<AppStackParamList, 'SignUpVerify'>>().params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  // The function itself is passed, not its result, so React calls it once for the first render and
  // later renders keep the same end.
  const [end, setEnd] = useState(resendEnd);
  const cells = useShake();
  // Blurs the input as soon as the value holds CODE_LENGTH characters, which leads to submit
  // through onBlur.
  const input = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const [clearProps, cellLayout] = useClearByFocusCell({ value: code, setValue: setCode });
  const [verify] = useMutation(VERIFY);
  const [signUp, { loading: resending }] = useMutation(SIGN_UP);

  const submit = async () => {
    // A blur can also come from leaving the field early. With three of the four digits typed this
    // returns without a request and without a shake.
    if (code.length !== CODE_LENGTH) return;
    try {
      const { data } = await verify({ variables: { code, countryCode, phone } });
      const result = signedInOf(data?.verify);
      // Thrown only to reach the catch below, so an answer without a usable result is shown to the
      // user in the same way as a refused code.
      if (!result) throw new Error('no verification result');
      dispatch(setAccessToken(result.accessToken));
      dispatch(setUser(result.user));
    } catch {
      // A refused code shakes the cells; the code stays for editing.
      cells.shake();
    }
  };

  const resend = () => {
    // The new end is set before the request goes out, so the button is held back at once rather
    // than after the answer. Countdown restarts because the end time is among its effect's
    // dependencies. A failed request is swallowed and does not shorten the wait.
    setEnd(resendEnd());
    signUp({ variables: { countryCode, phone } }).catch(() => undefined);
  };

  return (
    <FormScreen>
      <IconTile icon="account-check" />
      <Animated.View style={cells.style}>
        <CodeField
          ref={input}
          {...clearProps}
          value={code}
          onChangeText={setCode}
          onBlur={() => void submit()}
          cellCount={CODE_LENGTH}
          autoFocus
          caretHidden={code.length > 0}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenText}
          testID="verify-code"
          accessibilityLabel="Баталгаажуулах код"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              onLayout={cellLayout(index)}
              style={[styles.cell, { borderColor: isFocused ? colors.primary : colors.border }]}
            >
              <Text variant="headlineSmall" style={styles.digit}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </Text>
            </View>
          )}
        />
      </Animated.View>
      <Text variant="bodyMedium" color="textMuted" style={styles.centred}>
        {`${phone} дугаарт баталгаажуулах код\nилгээлээ`}
      </Text>
      <Countdown endDate={end}>
        {(count) => (
          <Button
            mode="text"
            disabled={count > 0}
            loading={resending}
            onPress={resend}
            style={styles.resend}
          >
            {resendLabel(count)}
          </Button>
        )}
      </Countdown>
    </FormScreen>
  );
}

/**
 * With four 56-point cells and three gaps of 12, the row is 260 points wide.
 */
const styles = StyleSheet.create({
  cells: { justifyContent: 'center', gap: 12, marginVertical: 8 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center' },
  // The cells show the digits; the input under them only takes the typing.
  hiddenText: { color: 'transparent' },
  centred: { textAlign: 'center' },
  resend: { alignSelf: 'center' },
});
