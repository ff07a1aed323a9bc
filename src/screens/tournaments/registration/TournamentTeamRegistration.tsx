/*
 * Gathers the team's values and the athletes' entries and turns both into a single order. Adding
 * an athlete opens the form with the current entries in its params, and useRouteEntries takes up
 * the list the route brings back. The team form hands its values to `report` on each change.
 * Paying passes both to useCreateOrder, and a created order opens the payment screen with its id
 * and amount.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { FieldValue, FormItem } from '@/lib/tournaments/registrationForm';
import { entriesTotal, teamOrderVariables } from '@/lib/tournaments/registrationOrder';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';

import { useLightStatusBar } from '@/components/useLightStatusBar';

import { RegistrationSummary } from './RegistrationSummary';
import { TournamentTeamForm } from './TournamentTeamForm';
import { useCreateOrder } from './useCreateOrder';
import { useRouteEntries } from './useRouteEntries';

type Props = AppScreenProps<'TournamentTeamRegistration'>;

/** The team registration: the team's fields, the collected athletes and one order for all. */
export function TournamentTeamRegistration({ navigation, route }: Props) {
  const params = route.params;
  useLightStatusBar();
  const { entries, remove } = useRouteEntries(params.entries);
  const { create, loading } = useCreateOrder();
  const teamItems = useMemo<FormItem[]>(
    () => (params.formItems?.nodes ?? []).filter((item) => !!item?.id && item.formType === 'team'),
    [params.formItems],
  );
  // The latest report is kept in a ref too, so a press right after a change sends that change.
  const [teamValues, setTeamValues] = useState<FieldValue[] | null>(null);
  const latestTeam = useRef<FieldValue[] | null>(null);
  const report = (values: FieldValue[]) => {
    latestTeam.current = values;
    setTeamValues(values);
  };

  // teamValues stays null until the first change in the team form, so untouched team fields keep
  // paying disabled even with athletes in the list.
  const ready = entries.length > 0 && teamValues !== null;
  const pay = async () => {
    const team = latestTeam.current;
    // Checks the same two conditions as `ready`, but on the ref, and narrows the team list to
    // non-null for teamOrderVariables.
    if (entries.length === 0 || !team) return;
    const order = await create(teamOrderVariables(params.userId, entries, team));
    // A null order covers a failed request and a press made while one was running; either way the
    // entries stay and nothing opens.
    if (order) navigate(navigation, { name: 'TournamentPayment', params: order });
  };

  return (
    <RegistrationSummary
      params={params}
      entries={entries}
      entriesTitle="Тамирчдын мэдүүлэг"
      onBack={() => navigation.goBack()}
      onAdd={() =>
        navigate(navigation, { name: 'TournamentRegistrationForm', params: { ...params, entries } })
      }
      onDelete={remove}
      total={entriesTotal(entries)}
      payEnabled={ready && !loading}
      paying={loading}
      onPay={() => void pay()}
    >
      <Text variant="titleMedium" style={styles.title}>
        Багийн мэдээлэл
      </Text>
      <TournamentTeamForm formItems={teamItems} onFinish={report} />
    </RegistrationSummary>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', paddingHorizontal: 16, paddingVertical: 12 },
});
