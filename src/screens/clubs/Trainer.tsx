/*
 * Shows a trainer's profile and books an appointment. Choosing a day asks for its slots, choosing
 * a time completes the order input, and the booking bar stays disabled until the two match an
 * offered slot. A created order leads to the payment screen. Visitors can look through everything,
 * but pressing the bar takes them to sign in first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';
import { LoginAlert } from '@/components/LoginAlert';
import { useLightStatusBar } from '@/components/useLightStatusBar';
import { offersTime } from '@/lib/clubs/booking';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { restartOnParams } from '@/routing/restartOnParams';
import { paymentParamsOf } from '@/lib/payments/paymentParams';
import type { CreateTrainerOrderMutation, TrainerSlotsQuery } from '@/lib/operationTypes/main';

import { BookBar } from './booking/BookBar';
import { DaySlotPicker } from './booking/DaySlotPicker';
import { ProfileCard } from './booking/ProfileCard';
import { useBookOrder } from './booking/useBookOrder';
import { useScrollToEnd } from './booking/useScrollToEnd';
import { useSlots } from './booking/useSlots';
import {
  CREATE_TRAINER_ORDER,
  LIKE_TRAINER,
  TRAINER_SLOTS,
  UNLIKE_TRAINER,
} from './Trainer.operations';
import { useOpenerLike } from './useOpenerLike';

type Props = AppScreenProps<'Trainer'>;

/**
 * Defined outside the component so useSlots receives the same function on every render.
 */
const pickSlots = (data: TrainerSlotsQuery | undefined) => data?.trainerSlots;

function TrainerPage({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector(selectUser);
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useScrollToEnd(scroll);

  // Null until the picker reports a day, and no slots are requested before that.
  const [day, setDay] = useState<string | null>(null);
  // Not cleared when the day changes. With 10:00 held, moving to a day without that slot makes
  // bookable null and disables the bar; a day that does offer 10:00 can be booked at once.
  const [time, setTime] = useState<string | null>(null);

  const { slots, ask } = useSlots(TRAINER_SLOTS, pickSlots);
  // Memoized so useOpenerLike gets the same object until the trainer's id changes.
  const likeVariables = useMemo(() => ({ trainerId: params.id }), [params.id]);
  const { liked, toggleLike, loginAlert } = useOpenerLike(
    params.likedBy,
    { like: LIKE_TRAINER, unlike: UNLIKE_TRAINER },
    likeVariables,
  );

  useLightStatusBar();

  // Runs again whenever a dependency changes identity, so ask and scrollToEnd must be stable or
  // the same day would be requested repeatedly. The scroll is handed to ask as a callback, because
  // the slots are not there yet when the effect runs.
  useEffect(() => {
    if (day) ask({ id: params.id, date: day }, () => scrollToEnd(300));
  }, [ask, day, params.id, scrollToEnd]);

  const chooseDay = useCallback((picked: string) => {
    // The day already chosen changes nothing (its slots are not asked again).
    setDay((current) => (current === picked ? current : picked));
  }, []);

  // Only a time the chosen day offers can be booked: a time held from another day is not sent.
  const bookable = useMemo(
    () =>
      day && time && offersTime(slots, time)
        ? { type: 'appointment', time, date: day, trainerId: params.id }
        : null,
    [day, params.id, slots, time],
  );
  // Gets null while nothing can be booked, the same condition that disables the bar below. The
  // callback receives the created order.
  const order = useBookOrder<NonNullable<CreateTrainerOrderMutation['createOrder']>>(
    CREATE_TRAINER_ORDER,
    bookable,
    (created) => {
      // This params is the payment screen's and shadows the trainer's route params. If none can be
      // made from the order, the user stays on this page.
      const params = paymentParamsOf(created);
      if (params) navigate(navigation, { name: 'Payment', params: { ...params } });
    },
  );
  // Pulled out of the order object so that book depends on the function alone.
  const sendOrder = order.book;
  const book = useCallback(() => {
    // The trainer is open to visitors; a booking needs a member.
    if (!user) navigate(navigation, { name: 'Authenticate' });
    else sendOrder();
  }, [navigation, sendOrder, user]);

  // The count decides first: 0 or a missing count gives no tags whatever the edges hold, and a
  // count of 2 with null edges still gives an empty list instead of failing.
  const tags =
    (params.tags?.count ?? 0) > 0 ? (params.tags?.edges ?? []).map((tag) => tag.name) : [];

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} testID="trainer-scroll" contentContainerStyle={styles.content}>
        <ProfileCard
          picture={params.avatar}
          name={params.name}
          subtitle={params.bio ?? ''}
          tags={tags}
          action={
            <IconButton
              icon={liked ? 'heart' : 'heart-outline'}
              iconColor={colors.primary}
              accessibilityLabel={liked ? 'Таалагдсанаас хасах' : 'Таалагдсанд нэмэх'}
              accessibilityState={{ selected: liked }}
              onPress={toggleLike}
            />
          }
        />
        <DaySlotPicker
          day={day}
          onChooseDay={chooseDay}
          slots={slots}
          time={time}
          onChooseTime={setTime}
        />
      </ScrollView>
      <BookBar
        disabled={!bookable}
        loading={order.loading}
        refusal={order.refusal}
        onPress={book}
      />
      <LoginAlert {...loginAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
});

// Handed another trainer while open, the screen starts over for it.
export const Trainer = restartOnParams<'Trainer'>(TrainerPage, (params) => params.id);
