/*
 * Runs the staff desk for a scanned user: it loads the user, their trials and the staff's
 * organizations, and registers a new trial. The id from the route drives the first two queries;
 * the third takes no variables. Pressing the button only opens the picker, and choosing an
 * organization there sends the mutation. After a success the trials are refetched, which renews
 * both the list and the count that canRegisterTrial judges the button by.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { USER_ORGANIZATIONS, type StaffOrganization } from '@/api/plus.operations';
import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';

import { useSingleFlight } from '@/components/useSingleFlight';
import { canRegisterTrial, fullName, membershipLabel } from '@/lib/payments/freeTrial';
import type { AppScreenProps } from '@/routing/types';
import type {
  FreeTrailByUserIdAndOrganizationsQuery,
  OrganizationsByCurrentUserQuery,
} from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import {
  CREATE_FREE_TRIAL,
  FREE_TRIAL,
  USER_INFO,
  type FreeTrialRecord,
} from './FreeTrial.operations';
import { FreeTrialLine } from './memberships/FreeTrialLine';

type Props = AppScreenProps<'FreeTrial'>;

/**
 * The "as const" keeps the literal type 'no-cache'; widened to string it would not fit Apollo's
 * fetchPolicy. The three queries and the mutation share it, so their results stay out of the
 * cache.
 */
const noCache = { fetchPolicy: 'no-cache' } as const;

const trialsOf = (data: FreeTrailByUserIdAndOrganizationsQuery | undefined): FreeTrialRecord[] =>
  withIds(data?.freeTrailByUserIdAndOrganizations);

/**
 * Here edges holds the organizations themselves, with no node level in between.
 */
const organizationsOf = (data: OrganizationsByCurrentUserQuery | undefined): StaffOrganization[] =>
  withIds(data?.organizationsByCurrentUser?.edges);

/** Who the scanned user is, where they have had free trials, and a new one at the staff's place. */
export function FreeTrial({ route }: Props) {
  const { id } = route.params;
  const user = useQuery(USER_INFO, { ...noCache, variables: { id } });
  const trials = useQuery(FREE_TRIAL, { ...noCache, variables: { id } });
  const staff = useQuery(USER_ORGANIZATIONS, noCache);
  // The registering flag drives the button's spinner; it covers the mutation only, not the refetch
  // that follows.
  const [createTrial, { loading: registering }] = useMutation(CREATE_FREE_TRIAL, noCache);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [velkoraId, setVelkoraId] = useState('');
  const { run } = useSingleFlight();

  // This is undefined while loading and after a failure, so fullName and membershipLabel must
  // accept undefined.
  const info = user.data?.userInfo;
  const registrations = trialsOf(trials.data);
  const organizations = organizationsOf(staff.data);

  // Choosing registers at once; the choice is emptied after every attempt.
  const choose = (value: string | null) => {
    const chosen = value ?? '';
    // Set before the guard below, so an emptied choice also clears the shown value, without
    // sending anything.
    setVelkoraId(chosen);
    if (!id || !chosen) return;
    // The refetch hangs on success alone, and errors of the mutation and of the refetch are both
    // absorbed, so neither rejects the chain. The finally step waits for the refetch too: the
    // choice stays set until the trials have been asked for again and that request has settled.
    void run(() =>
      createTrial({ variables: { userId: id, velkoraId: chosen } })
        .then(
          () => trials.refetch().catch(() => undefined),
          () => undefined,
        )
        .finally(() => setVelkoraId('')),
    );
  };

  // The label doubles as the React key, so no two lines may share one.
  const details = [
    { label: 'Нэр', value: fullName(info?.mainProfile) },
    { label: 'Утасны дугаар', value: info?.phone ?? '' },
    { label: 'Гишүүнчлэлийн эрх', value: membershipLabel(info?.expireAt) },
  ];

  // The spinner waits for the user and the trials but not for the organizations; until those
  // arrive, canRegisterTrial is asked with an organization count of 0. In the picker, options and
  // optionTexts are mapped from the same array, so the text at index i belongs to the id at index
  // i. Sorting or filtering one without the other would register the user at a different place
  // than the one read on screen.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {user.loading || trials.loading ? (
          <Loading size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              {details.map((line) => (
                <View key={line.label} style={styles.line}>
                  <Text color="textMuted">{line.label}</Text>
                  <Text numberOfLines={1} style={styles.value}>
                    {line.value}
                  </Text>
                </View>
              ))}
            </View>
            <Text variant="titleMedium" style={styles.heading}>
              Бүртгэлтэй газрууд
            </Text>
            {registrations.length === 0 ? (
              <Text color="textMuted" style={styles.none}>
                Бүртгэлтэй газар байхгүй байна.
              </Text>
            ) : (
              registrations.map((trial) => (
                <FreeTrialLine
                  key={trial.id}
                  name={trial.organization?.name ?? ''}
                  profileImage={trial.organization?.profileImage}
                  verified={trial.organization?.verified}
                  createdAt={trial.createdAt}
                />
              ))
            )}
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="contained"
          disabled={!canRegisterTrial(organizations.length, registrations.length)}
          loading={registering}
          onPress={() => setPickerOpen(true)}
        >
          Бүртгүүлэх
        </Button>
      </View>
      <Select
        multiple={false}
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        options={organizations.map((organization) => organization.id)}
        optionTexts={organizations.map((organization) => organization.name ?? '')}
        value={velkoraId}
        onValueChange={choose}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  spinner: { marginTop: 48 },
  card: { padding: 12, borderRadius: 8, backgroundColor: colors.fill },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  heading: { marginTop: 16 },
  none: { textAlign: 'center', marginTop: 16 },
  bar: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
});
