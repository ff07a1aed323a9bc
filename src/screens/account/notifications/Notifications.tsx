import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { Icon } from '@/components/kit/Icon';
import { useMainClient } from '@/api';
import { colors } from '@/theme';

import { usePagedQuery } from '@/api/usePagedQuery';
import { InfiniteList } from '@/components/InfiniteList';
import { ListRetry } from '@/components/ListRetry';
import { Text } from '@/components/Text';
import { notificationFill, type NotificationRecord } from '@/lib/account/notificationList';
import type { NotificationsByCurrentUserQuery } from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import { Notification } from './Notification';
import { NOTIFICATIONS_BY_CURRENT_USER } from './Notifications.operations';

const PAGE_SIZE = 10;

const extractNotifications = (data: NotificationsByCurrentUserQuery | undefined) => ({
  count: data?.notificationsByCurrentUser?.count,
  items: withIds(data?.notificationsByCurrentUser?.edges),
});

const fills = {
  read: { backgroundColor: colors[notificationFill('read')] },
  unread: { backgroundColor: colors[notificationFill(null)] },
};

// One record, one set of props: an appended page leaves the shown entries alone.
const NotificationRow = memo(function NotificationRow({ item }: { item: NotificationRecord }) {
  return (
    <Notification
      testID={`notification-${item.id}`}
      id={item.id}
      title={item.title ?? ''}
      body={item.body ?? ''}
      type={item.type}
      additionalData={item.additionalData}
      createdAt={item.createdAt}
      style={item.readAt ? fills.read : fills.unread}
    />
  );
});

const renderNotification: ListRenderItem<NotificationRecord> = ({ item }) => (
  <NotificationRow item={item} />
);
const keyOf = (item: NotificationRecord) => item.id;

/** The member's inbox, ten at a time; read once per opening, not again on return. */
export function Notifications() {
  const { items, loading, loadMore, firstPageFailed, refresh } = usePagedQuery(
    NOTIFICATIONS_BY_CURRENT_USER,
    {
      client: useMainClient(),
      pageSize: PAGE_SIZE,
      extract: extractNotifications,
    },
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      {firstPageFailed ? (
        <ListRetry onRetry={refresh} />
      ) : items.length === 0 ? (
        <View style={styles.empty}>
          <Icon source="mailbox-open-outline" size={96} color={colors.textMuted} />
          <Text variant="titleMedium" style={styles.emptyTitle}>
            Мэдэгдэл байхгүй
          </Text>
          <Text variant="bodyMedium" color="textMuted" style={styles.center}>
            Танд ирсэн мэдэгдлүүд энд харагдана
          </Text>
          {loading ? <Loading size={40} style={styles.spinner} color={colors.primary} /> : null}
        </View>
      ) : (
        <InfiniteList
          testID="notifications-scroll"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderNotification}
          onScrollEnd={loadMore}
          loadingMore={loading}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { marginTop: 12, marginBottom: 4 },
  center: { textAlign: 'center' },
  spinner: { marginVertical: 8 },
});
