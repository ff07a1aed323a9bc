import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import { navigate } from '@/navigation/navigate';
import type { AppScreenProps } from '@/navigation/types';

import { CURRENT_USER_INVOICES, type InvoiceOrder, type InvoicesData } from './Invoices.operations';
import { EmptyState } from './memberships/EmptyState';
import { Invoice } from './memberships/Invoice';

type Props = AppScreenProps<'Invoices'>;

const copywriting = require('@/assets/copywriting.png');

const extractInvoices = (data: InvoicesData | undefined) => ({
  count: data?.invoicesByCurrentUser?.count,
  items: (data?.invoicesByCurrentUser?.edges ?? [])
    .map((edge) => edge?.order)
    .filter((order): order is InvoiceOrder => typeof order?.id === 'string'),
});

/** The member's unpaid orders, newest first; each can be paid from here. */
export function Invoices({ navigation }: Props) {
  const { items, loading, loadingMore, loadMore } = usePagedQuery(CURRENT_USER_INVOICES, {
    extract: extractInvoices,
  });

  if (items.length === 0) {
    return (
      <View style={styles.screen}>
        {loading ? (
          <ActivityIndicator
            size="large"
            style={styles.spinner}
            accessibilityLabel="Ачаалж байна"
          />
        ) : (
          <EmptyState
            picture={copywriting}
            title="Нэхэмжлэх байхгүй"
            text="Танд ирсэн нэхэмжлэхүүд энд харагдана"
          />
        )}
      </View>
    );
  }

  return (
    <InfiniteScrollView
      testID="invoices-list"
      onScrollEnd={loadMore}
      style={styles.screen}
      contentContainerStyle={styles.list}
    >
      {items.map((order, index) => (
        <Invoice
          key={order.id}
          id={order.id}
          amount={order.amount}
          createdAt={order.createdAt}
          courseName={order.clubCourse?.course?.name ?? ''}
          profileName={order.profile?.name ?? ''}
          organizationName={order.organization?.name ?? ''}
          organizationProfileImage={order.organization?.profileImage}
          style={index > 0 ? styles.next : undefined}
          // Payment reads only the order's id and amount.
          onPressPay={() =>
            navigate(navigation, {
              name: 'Payment',
              params: { id: order.id, amount: order.amount ?? 0 },
            })
          }
        />
      ))}
      {loadingMore ? (
        <ActivityIndicator style={styles.more} accessibilityLabel="Ачаалж байна" />
      ) : null}
    </InfiniteScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  spinner: { marginTop: 48 },
  list: { padding: 16 },
  next: { marginTop: 8 },
  more: { marginVertical: 16 },
});
