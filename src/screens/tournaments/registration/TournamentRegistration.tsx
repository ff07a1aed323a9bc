/*
 * Connects the summary view to the route's entries, the order request and navigation. Entries
 * arrive in the route's params and can be removed here; adding one goes to the form screen, which
 * receives the list as it stands now, so earlier deletions are kept. Paying creates an order from
 * the remaining entries and moves on with the result.
 */
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { entriesTotal, individualOrderVariables } from '@/lib/tournaments/registrationOrder';

import { useLightStatusBar } from '@/components/useLightStatusBar';

import { RegistrationSummary } from './RegistrationSummary';
import { useCreateOrder } from './useCreateOrder';
import { useRouteEntries } from './useRouteEntries';

type Props = AppScreenProps<'TournamentRegistration'>;

/** The individual registration: collected athletes, their total and the order. */
export function TournamentRegistration({ navigation, route }: Props) {
  const params = route.params;
  useLightStatusBar();
  const { entries, remove } = useRouteEntries(params.entries);
  const { create, loading } = useCreateOrder();

  const pay = async () => {
    // Repeats the button's own condition, so no order is requested for an empty list.
    if (entries.length === 0) return;
    const order = await create(individualOrderVariables(params.userId, entries));
    // Without an order the screen stays as it is, entries included, and paying can be tried again.
    if (order) navigate(navigation, { name: 'TournamentPayment', params: order });
  };

  return (
    <RegistrationSummary
      params={params}
      entries={entries}
      entriesTitle="Мэдүүлэг"
      onBack={() => navigation.goBack()}
      onAdd={() =>
        navigate(navigation, { name: 'TournamentRegistrationForm', params: { ...params, entries } })
      }
      onDelete={remove}
      total={entriesTotal(entries)}
      payEnabled={entries.length > 0 && !loading}
      paying={loading}
      onPay={() => void pay()}
    />
  );
}
