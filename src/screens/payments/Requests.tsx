import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, useColors } from '@/app/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import { Grid } from '@/components/Grid';
import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import { LEAVE_REQUESTS_PAGE_SIZE, openEndedPage } from '@/lib/leaveRequests';
import { navigate } from '@/navigation/navigate';
import type { AppScreenProps } from '@/navigation/types';

import { EmptyState } from './memberships/EmptyState';
import { Request } from './memberships/Request';
import {
  CURRENT_CLUB_USER_REQUESTS,
  type ClubRequest,
  type RequestsData,
} from './Requests.operations';

type Props = AppScreenProps<'Requests'>;

const mailbox = require('@/assets/mailbox.png');

// The answer carries no total: a full page may have more behind it.
const extractRequests = (data: RequestsData | undefined) =>
  openEndedPage(
    (data?.currentClubUserRequests ?? []).filter(
      (request): request is ClubRequest => typeof request?.id === 'string',
    ),
    LEAVE_REQUESTS_PAGE_SIZE,
  );

export function Requests({ navigation }: Props) {
  const colors = useColors();
  const { items, loading, loadMore } = usePagedQuery(CURRENT_CLUB_USER_REQUESTS, {
    pageSize: LEAVE_REQUESTS_PAGE_SIZE,
    extract: extractRequests,
  });
  const busy = loading ? (
    <ActivityIndicator size={40} style={styles.busy} accessibilityLabel="Ачаалж байна" />
  ) : null;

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
        <InfiniteScrollView testID="requests-list" onScrollEnd={loadMore} style={styles.fill}>
          <Grid columns={1} spacing={16} containerPadding={8} style={styles.grid}>
            {items.map((request) => (
              <Request
                key={request.id}
                course={request.group?.course?.name ?? ''}
                group={request.group?.name ?? ''}
                note={request.note ?? ''}
                date={request.date}
                status={request.status}
              />
            ))}
          </Grid>
          {busy}
        </InfiniteScrollView>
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
  grid: { paddingVertical: 8 },
  busy: { marginVertical: 16 },
});
