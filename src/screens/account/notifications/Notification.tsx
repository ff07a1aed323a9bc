import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { useSingleFlight } from '@/components/useSingleFlight';
import { notificationAge, notificationListTarget } from '@/lib/account/notificationList';
import { navigate } from '@/routing/navigate';
import type { AppStackParamList } from '@/routing/types';

import { MARK_NOTIFICATION_AS_READ } from './Notifications.operations';

export type NotificationProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  id: string;
  title: string;
  body: string;
  type: string | null | undefined;
  additionalData: unknown;
  createdAt: string | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * One entry of the inbox. A tap marks it read on the server, then opens what it points at;
 * its shade stays as loaded until the list is read again.
 */
export const Notification = memo(function Notification({
  id,
  title,
  body,
  type,
  additionalData,
  createdAt,
  style,
  ...rest
}: NotificationProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [markRead] = useMutation(MARK_NOTIFICATION_AS_READ);
  const { run } = useSingleFlight();

  const open = () =>
    void run(() =>
      markRead({ variables: { id } })
        .then(() => {
          const target = notificationListTarget({ type, additionalData });
          if (target) navigate(navigation, target);
        })
        // Not marked: nothing opens, and the member can tap again.
        .catch(() => undefined),
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={[styles.entry, style]}
      {...rest}
    >
      <Text variant="titleSmall">{title}</Text>
      {body ? (
        <Text variant="bodyMedium" style={styles.body}>
          {body}
        </Text>
      ) : null}
      <Text variant="bodySmall" color="textMuted" style={styles.age}>
        {notificationAge(createdAt)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  body: { marginTop: 2 },
  age: { textAlign: 'right', marginTop: 4 },
});
