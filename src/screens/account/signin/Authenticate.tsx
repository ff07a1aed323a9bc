/*
 * Shows the sign-in form and turns a successful answer into the signed-in state. On mount it fills
 * the fields from the remembered pair, if there is one. On submit it sends the fields as they
 * stand, then starts the device registration, stores or forgets the pair, and puts the token and
 * the user into the store. Validation errors arrive through the props that withFormErrors
 * supplies, and each field picks out its own by property name.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { TextInput } from '@/components/TextInput';
import { navigate } from '@/routing/navigate';
import { registerDevice } from '@/api/registerDevice';
import type { AppStackParamList } from '@/routing/types';
import { setAccessToken, setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';

import {
  fieldErrors,
  type FormErrorsProps,
  FormScreen,
  useFormSubmit,
  withFormErrors,
} from '@/components/form';
import { signedInOf } from '@/lib/account/answeredAccount';

import { SIGN_IN } from './Authenticate.operations';
import { IconTile } from './IconTile';
import { readRememberedSignIn, rememberSignIn } from './rememberedSignIn';
import { TextInputSecure } from './TextInputSecure';

function SignInForm({ errors, setErrors }: FormErrorsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [signIn, { loading }] = useMutation(SIGN_IN);

  // The stored pair is read asynchronously, so the screen may be gone when it arrives; the flag,
  // cleared on unmount, drops a late result. A null result leaves the fields empty and the box
  // unticked. A found pair also ticks the box, so signing in again without touching it stores the
  // pair anew rather than erasing it.
  useEffect(() => {
    let open = true;
    void readRememberedSignIn().then((remembered) => {
      if (!open || !remembered) return;
      setIdentifier(remembered.identifier);
      setPassword(remembered.password);
      setRemember(true);
    });
    return () => {
      open = false;
    };
  }, []);

  const submit = useFormSubmit(setErrors, async () => {
    // The same object goes to the request and to rememberSignIn, so what gets stored is exactly
    // the pair that was accepted, spaces included.
    const submitted = { identifier, password };
    const { data } = await signIn({ variables: submitted });
    const result = signedInOf(data?.signIn);
    // Without a usable result nothing below runs: no registration, no change to the remembered
    // pair and no change to the store.
    if (!result) return;
    // The token request resolves only after the dispatches below, so the registration
    // already carries the new access token.
    void registerDevice(client, result.user.id);
    rememberSignIn(remember, submitted);
    // The token goes in before the user, so code that reacts to the user appearing already finds a
    // token to send requests with.
    dispatch(setAccessToken(result.accessToken));
    dispatch(setUser(result.user));
  });

  return (
    <FormScreen>
      <IconTile icon="account-heart" />
      <TextInput
        mode="outlined"
        label="И-мэйл эсвэл утасны дугаар"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={identifier}
        onChangeText={setIdentifier}
        {...fieldErrors(errors, 'identifier')}
      />
      <TextInputSecure
        mode="outlined"
        label="Нууц үг"
        autoCapitalize="none"
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        {...fieldErrors(errors, 'password')}
      />
      <View style={styles.row}>
        <Checkbox.Android
          status={remember ? 'checked' : 'unchecked'}
          // The browser build reads the state from aria-checked only.
          aria-checked={remember}
          onPress={() => setRemember((value) => !value)}
          color={colors.primary}
          accessibilityLabel="Намайг сана"
        />
        <Text variant="bodyMedium">Намайг сана</Text>
      </View>
      <Pressable
        onPress={() => navigate(navigation, { name: 'ForgotPassword' })}
        style={styles.forgot}
        accessibilityRole="link"
        hitSlop={8}
      >
        <Text variant="bodyMedium" style={{ color: colors.primary }}>
          Нууц үгээ мартсан уу?
        </Text>
      </Pressable>
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Нэвтрэх
      </Button>
      <Button
        mode="text"
        icon="chevron-right"
        textColor={colors.onSurface}
        contentStyle={styles.iconAfter}
        onPress={() => navigate(navigation, { name: 'SignUp' })}
      >
        Шинээр бүртгүүлэх
      </Button>
    </FormScreen>
  );
}

/**
 * The wrapper supplies errors and setErrors, which is why SignInForm is not exported and cannot be
 * rendered without them.
 */
export const Authenticate = withFormErrors(SignInForm);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -8 },
  forgot: { alignSelf: 'flex-end' },
  iconAfter: { flexDirection: 'row-reverse' },
});
