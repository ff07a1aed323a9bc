/*
 * Shows the signed-in user's picture, name, contact details and birth date, read from the Redux
 * store on each change. It has no editing of its own: one button opens the profile form with the
 * main profile as parameters, another opens the password change. Since the data comes from the
 * store, a save elsewhere that updates the user shows up here without a fetch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { RoundPicture } from '@/components/RoundPicture';

import { Button } from '@/components/Button';
import { DetailRow } from '@/components/DetailRow';

import { formatDay } from '@/lib/dates';
import { navigate } from '@/routing/navigate';
import type { AppStackParamList } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { mainProfileParams } from '@/lib/account/mainProfile';

const AVATAR_SIZE = 96;

export function UserDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const user = useAppSelector(selectUser);
  // User and main profile can both be missing; a single null covers the two cases for the code
  // below.
  const profile = user?.mainProfile ?? null;
  const avatar = profile?.avatar ?? '';

  // Missing values become empty strings, so the words "null" or "undefined" never reach the
  // screen. The trim removes the joining space when one part is absent: no surname and the name
  // "Бат" give "Бат", and with neither the result is empty. Labels double as React keys, so they
  // must stay distinct.
  const rows: { label: string; value: string }[] = [
    { label: 'Нэр', value: `${profile?.surname ?? ''} ${profile?.name ?? ''}`.trim() },
    { label: 'Утасны дугаар', value: user?.phone ?? '' },
    { label: 'Имэйл хаяг', value: user?.email ?? '' },
    { label: 'Төрсөн өдөр', value: formatDay(profile?.birthdate) },
  ];

  // The edit button is disabled without a profile, and its handler checks again, which also
  // narrows the type for `mainProfileParams`. The password row stands outside `rows` because it
  // holds a button where the others hold text, and as the last row it needs no divider after it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <RoundPicture
          imageKey={avatar}
          size={AVATAR_SIZE}
          icon="account"
          style={styles.avatar}
          placeholderStyle={styles.noAvatar}
          accessibilityLabel="Зураг"
          testID="avatar"
        />
        <Button
          mode="outlined"
          icon="pencil"
          style={styles.edit}
          disabled={!profile}
          onPress={() =>
            profile &&
            navigate(navigation, { name: 'UpdateProfile', params: mainProfileParams(profile) })
          }
        >
          Мэдээлэл шинэчлэх
        </Button>
        <View style={styles.card}>
          {rows.map(({ label, value }) => (
            <Fragment key={label}>
              <DetailRow label={label} value={value} style={styles.row} />
              <Divider />
            </Fragment>
          ))}
          <DetailRow label="Нууц үг" style={styles.row}>
            <Button
              mode="outlined"
              compact
              onPress={() => navigate(navigation, { name: 'ChangePassword' })}
              contentStyle={styles.small}
            >
              Солих
            </Button>
          </DetailRow>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row's minimum height of 52 leaves room for the 36-high content of the password button, so
 * that row lines up with the text rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, alignItems: 'stretch' },
  avatar: { alignSelf: 'center', marginVertical: 16 },
  noAvatar: { backgroundColor: colors.fillMuted },
  edit: { alignSelf: 'center', marginBottom: 24 },
  card: {
    backgroundColor: colors.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  row: { minHeight: 52 },
  small: { height: 36 },
});
