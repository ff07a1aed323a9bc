/*
 * Lets a member book a service of an organization by picking a service, then a day, then a time,
 * and goes on to payment. Service, day and time are separate pieces of state; service and day
 * together decide which slots are asked for, and all three are combined into the order's
 * variables. Those variables are null until the choice is complete and offered, which also keeps
 * the booking button disabled. A created order leads to the Payment screen.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceCard } from '@/components/ChoiceCard';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { offersTime } from '@/lib/clubs/booking';
import { addressLine } from '@/lib/organization';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';

import { restartOnParams } from '@/routing/restartOnParams';
import { paymentParamsOf } from '@/lib/payments/paymentParams';
import type {
  AppointableSlotsQuery,
  CreateAppointableOrderMutation,
} from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import {
  APPOINTABLE_SLOTS,
  APPOINTABLES,
  CREATE_APPOINTABLE_ORDER,
  type AppointableRecord,
} from './BookAppointable.operations';
import { BookBar } from './booking/BookBar';
import { DaySlotPicker } from './booking/DaySlotPicker';
import { ProfileCard } from './booking/ProfileCard';
import { useBookOrder } from './booking/useBookOrder';
import { useScrollToEnd } from './booking/useScrollToEnd';
import { useSlots } from './booking/useSlots';

type Props = AppScreenProps<'BookAppointable'>;

/**
 * Kept outside the component so that its identity stays the same across renders when handed to
 * useSlots.
 */
const pickSlots = (data: AppointableSlotsQuery | undefined) => data?.appointableSlots;

function BookAppointablePage({ navigation, route }: Props) {
  const params = route.params;
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useScrollToEnd(scroll);

  const [service, setService] = useState<AppointableRecord | null>(null);
  const [day, setDay] = useState<string | null>(null);
  // Kept when the service or day changes, and checked against the slots instead. With 10:00 held,
  // moving to a day without 10:00 disables booking; a day that has it can be booked without
  // picking the time again.
  const [time, setTime] = useState<string | null>(null);

  // With 'no-cache' Apollo neither reads the list from its cache nor stores it there, so opening
  // the screen asks the server.
  const services = useQuery(APPOINTABLES, {
    variables: { id: params.id },
    fetchPolicy: 'no-cache',
  });
  // Tied to the answer, so the list keeps its identity while the member makes choices.
  const list = useMemo(
    () => withIds(services.data?.organization?.appointables?.edges),
    [services.data],
  );

  const { slots, ask } = useSlots(APPOINTABLE_SLOTS, pickSlots);

  // Runs on mount, and again only if scrollToEnd changes identity.
  useEffect(() => {
    scrollToEnd();
  }, [scrollToEnd]);

  // The ids and date come in as arguments because the state set just before the call is not yet
  // visible in this render.
  const askSlots = useCallback(
    (serviceId: string, date: string) => ask({ id: serviceId, date }, () => scrollToEnd(300)),
    [ask, scrollToEnd],
  );

  // Choosing a service, even the chosen one again, asks the held day's slots anew.
  const chooseService = useCallback(
    (next: AppointableRecord) => {
      setService(next);
      scrollToEnd();
      // On the first choice no day is held, so nothing is asked until one is picked. After that,
      // switching service reloads the slots for the same day.
      if (day) askSlots(next.id, day);
    },
    [askSlots, day, scrollToEnd],
  );

  const chooseDay = useCallback(
    (picked: string) => {
      // Unlike a service, the same day pressed again changes nothing and asks nothing.
      if (picked === day) return;
      setDay(picked);
      // The day picker is drawn only once a service is chosen, so the first slot request comes
      // from here.
      if (service) askSlots(service.id, picked);
    },
    [askSlots, day, service],
  );

  // Only a time the chosen day offers can be booked: a time held from another day or service
  // is not sent.
  const bookable = useMemo(
    () =>
      service && day && time && offersTime(slots, time)
        ? { appointableId: service.id, date: day, time }
        : null,
    [day, service, slots, time],
  );
  const order = useBookOrder<NonNullable<CreateAppointableOrderMutation['createOrder']>>(
    CREATE_APPOINTABLE_ORDER,
    bookable,
    (created) => {
      // Hides the route's params inside this callback: id and amount are the order's, not the
      // organization's. With no usable payment params the member stays on this screen.
      const params = paymentParamsOf(created);
      if (params)
        navigate(navigation, { name: 'Payment', params: { id: params.id, amount: params.amount } });
    },
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="book-appointable-scroll"
        contentContainerStyle={styles.content}
      >
        <ProfileCard
          picture={params.profileImage}
          name={params.name}
          subtitle={addressLine(params)}
          tags={params.tags ?? []}
        />
        <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
          Үйлчилгээ сонгох
        </Text>
        <View style={styles.services} accessibilityRole="radiogroup">
          {list.map((item) => {
            // Compared by id, so the mark does not depend on the held record being the same object
            // as the listed one.
            const chosen = service?.id === item.id;
            return (
              <ChoiceCard
                key={item.id}
                chosen={chosen}
                accessibilityLabel={item.name ?? ''}
                onPress={() => chooseService(item)}
              >
                <Text variant="bodyLarge">{item.name ?? ''}</Text>
              </ChoiceCard>
            );
          })}
        </View>
        {service ? (
          <DaySlotPicker
            day={day}
            onChooseDay={chooseDay}
            slots={slots}
            time={time}
            onChooseTime={setTime}
          />
        ) : null}
      </ScrollView>
      <BookBar
        disabled={!bookable}
        loading={order.loading}
        refusal={order.refusal}
        onPress={order.book}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  title: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  services: { paddingHorizontal: 16, gap: 8 },
});

// Handed another bookappointable while open, the screen starts over for it.
export const BookAppointable = restartOnParams<'BookAppointable'>(
  BookAppointablePage,
  (params) => params.id,
);
