/*
 * Shows the member's leave requests in an endless list, under a button that opens the form for a
 * new one. `usePagedQuery` asks for the pages and `extractRequests` turns an answer into items,
 * while `InfiniteList` calls `loadMore` at its end. Loaded rows come before any other state, so a
 * later failure does not take them away; without rows, a failed first page offers a retry and
 * anything else shows the empty notice.
 */
import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Loading } from '@/components/Loading';
import { Button } from '@/components/kit/Button';
import { colors } from '@/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import { InfiniteList } from '@/components/InfiniteList';
import { ListRetry } from '@/components/ListRetry';
import { LEAVE_REQUESTS_PAGE_SIZE, openEndedPage } from '@/lib/payments/leaveRequests';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import type { CurrentClubUserRequestsQuery } from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import { EmptyState } from './memberships/EmptyState';
import { Request } from './memberships/Request';
import { CURRENT_CLUB_USER_REQUESTS, type ClubRequest } from './Requests.operations';

type Props = AppScreenProps<'Requests'>;

const mailbox = require('@/assets/mailbox.png');

// The answer carries no total: a full page may have more behind it.
const extractRequests = (data: CurrentClubUserRequestsQuery | undefined) =>
  openEndedPage(withIds(data?.currentClubUserRequests), LEAVE_REQUESTS_PAGE_SIZE);

/**
 * Memoised on the `request` object: when a page is added, rows whose object is unchanged are not
 * drawn again. An absent course, group or note becomes an empty string, while date and status go
 * on as they came.
 */
const RequestRow = memo(function RequestRow({ request }: { request: ClubRequest }) {
  return (
    <View testID={`request-${request.id}`}>
      <Request
        course={request.group?.course?.name ?? ''}
        group={request.group?.name ?? ''}
        note={request.note ?? ''}
        date={request.date}
        status={request.status}
      />
    </View>
  );
});

/**
 * Kept outside the component so it stays the same function between renders; one made inside would
 * be a new prop for the list each time.
 */
const renderRequest: ListRenderItem<ClubRequest> = ({ item }) => <RequestRow request={item} />;
const keyOf = (request: ClubRequest) => request.id;

export function Requests({ navigation }: Props) {
  const { items, loading, loadMore, firstPageFailed, refresh } = usePagedQuery(
    CURRENT_CLUB_USER_REQUESTS,
    {
      pageSize: LEAVE_REQUESTS_PAGE_SIZE,
      extract: extractRequests,
    },
  );
  // Used in two places: as the list's footer below loaded rows, and under the empty notice when
  // there are none yet.
  const busy = loading ? <Loading size={40} style={styles.busy} /> : null;

  return (
    <View style={styles.screen}>
      <Button
        mode="outlined"
        icon="plus"
        buttonColor={colors.primary}
        textColor={colors.background}
        style={styles.new}
        onPress={() => navigate(navigation, { name: 'SendRequest' })}
      >
        Шинэ
      </Button>
      {items.length > 0 ? (
        <InfiniteList
          testID="requests-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderRequest}
          onScrollEnd={loadMore}
          style={styles.fill}
          contentContainerStyle={styles.grid}
          footer={busy}
        />
      ) : firstPageFailed ? (
        <ListRetry onRetry={refresh} />
      ) : (
        <>
          <EmptyState
            picture={mailbox}
            title="Хүсэлт хоосон байна"
            text="Таны илгээсэн чөлөөний хүсэлтүүд энд харагдана"
          />
          {busy}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  new: { margin: 16, marginBottom: 8 },
  fill: { flex: 1 },
  grid: { paddingVertical: 8, paddingHorizontal: 8, gap: 16 },
  busy: { marginVertical: 16 },
});
