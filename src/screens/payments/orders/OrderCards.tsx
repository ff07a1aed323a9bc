/*
 * Draws a card for each kind of order (Plus plan, course, appointment, trainer) by mapping the
 * order's own fields onto the shared OrderCardFrame. Money and dates are formatted here, while
 * status and style are handed through unchanged, so layout and status display stay in the frame.
 * Three of the cards work from props alone; the course card also queries the server for its club
 * group.
 */
import { useQuery } from '@apollo/client';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '@/components/Loading';
import { useClubClient } from '@/api';
import { colors } from '@/theme';
import { imageSource } from '@/api/image';
import { formatDay } from '@/lib/dates';
import { formatMoney } from '@/lib/money';
import { bookedDateTime, localDateTime } from '@/lib/payments/orderDates';

import { CLUB_GROUP } from '../Orders.operations';

import { OrderCardFrame } from './OrderCardFrame';

/**
 * A bundled asset, so the plan card needs no image key; it is fitted and tinted with the primary
 * colour instead of going through picture().
 */
const plusPicture = require('@/assets/plus.png');

type Common = {
  id: string;
  amount: number | null | undefined;
  status: string | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * Asks for a 200 by 200 image and turns an undefined result into null, so the frame gets one plain
 * value for "no picture".
 */
const picture = (key: unknown) => imageSource(key, 200, 200) ?? null;

export function OrderPlan({
  amount,
  status,
  createdAt,
  planName,
  style,
}: Common & { createdAt?: string | null; planName: string }) {
  return (
    <OrderCardFrame
      picture={plusPicture}
      fitPicture
      pictureTint={colors.primary}
      title="Plus эрх"
      subtitle={planName}
      lines={[
        { label: 'Үнэ', value: formatMoney(amount) },
        { label: 'Огноо', value: formatDay(createdAt) },
      ]}
      status={status}
      style={style}
    />
  );
}

/** A course order names only its club group; the card reads the group itself. */
export function OrderCourse({
  amount,
  status,
  createdAt,
  velkoraClubGroupId,
  profileName,
  style,
}: Common & {
  createdAt?: string | null;
  velkoraClubGroupId?: string | null;
  profileName: string;
}) {
  // With no-cache the group is read from the server and not stored. While it loads, or if it
  // fails, title, subtitle and duration fall back to empty strings, but the price, date and
  // profile name from the props still show.
  const { data, loading } = useQuery(CLUB_GROUP, {
    client: useClubClient(),
    variables: { id: velkoraClubGroupId ?? '' },
    fetchPolicy: 'no-cache',
  });
  const group = data?.group;
  const course = group?.course;
  return (
    <OrderCardFrame
      busy={loading ? <Loading size={40} /> : null}
      picture={picture(course?.organization?.profileImage)}
      title={course?.name ?? ''}
      subtitle={course?.organization?.name ?? ''}
      lines={[
        { label: 'Хэн', value: profileName },
        { label: 'Хугацаа', value: group?.occurrenceDuration ?? '' },
        { label: 'Үнэ', value: formatMoney(amount) },
        { label: 'Огноо', value: localDateTime(createdAt) },
      ]}
      status={status}
      style={style}
    />
  );
}

export function OrderAppointable({
  amount,
  status,
  from,
  appointableName,
  organizationName,
  organizationProfileImage,
  style,
}: Common & {
  from?: string | null;
  appointableName: string;
  organizationName: string;
  organizationProfileImage?: string | null;
}) {
  return (
    <OrderCardFrame
      picture={picture(organizationProfileImage)}
      title={appointableName}
      subtitle={organizationName}
      lines={[
        { label: 'Хэзээ', value: bookedDateTime(from) },
        { label: 'Үнэ', value: formatMoney(amount) },
      ]}
      status={status}
      style={style}
    />
  );
}

/**
 * Passes no subtitle, unlike the other cards; the trainer's name is the whole heading.
 */
export function OrderTrainer({
  amount,
  status,
  from,
  trainerName,
  trainerAvatar,
  style,
}: Common & { from?: string | null; trainerName: string; trainerAvatar?: string | null }) {
  return (
    <OrderCardFrame
      picture={picture(trainerAvatar)}
      title={trainerName}
      lines={[
        { label: 'Хэзээ', value: bookedDateTime(from) },
        { label: 'Үнэ', value: formatMoney(amount) },
      ]}
      status={status}
      style={style}
    />
  );
}
