/*
 * Lists the member's pending orders page by page, each with a way into Payment. usePagedQuery is
 * given extractInvoices to unwrap the orders, which then travel through renderInvoice to
 * InvoiceRow. A press runs the other way: the row hands its order to onPay, and the screen
 * navigates with the id and amount, using 0 where the amount is missing. With no items, a spinner,
 * a retry or an empty state takes the place of the list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import { InfiniteList } from '@/components/InfiniteList';
import { ListRetry } from '@/components/ListRetry';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import type { CurrentUserInvoicesQuery } from '@/lib/operationTypes/main';

import { CURRENT_USER_INVOICES, type InvoiceOrder } from './Invoices.operations';
import { EmptyState } from './memberships/EmptyState';
import { Invoice } from './memberships/Invoice';

type Props = AppScreenProps<'Invoices'>;

const copywriting = require('@/assets/copywriting.png');

/**
 * The count is passed on as the server gave it, while items can be shorter: of three edges, one
 * lacking its order, two items remain and the count is not lowered. An order without an id is
 * dropped because its row could not be keyed.
 */
const extractInvoices = (data: CurrentUserInvoicesQuery | undefined) => ({
  count: data?.invoicesByCurrentUser?.count,
  items: (data?.invoicesByCurrentUser?.edges ?? [])
    .map((edge) => edge?.order)
    .filter((order): order is InvoiceOrder => typeof order?.id === 'string'),
});

type RowProps = { order: InvoiceOrder; first: boolean; onPay: (order: InvoiceOrder) => void };

/**
 * The memo pays off only while the props keep their identity, so onPay has to be stable; an inline
 * function there would redraw the shown rows whenever the list renders them again.
 */
const InvoiceRow = memo(function InvoiceRow({ order, first, onPay }: RowProps) {
  const pay = useCallback(() => onPay(order), [onPay, order]);
  return (
    <View testID={`invoice-${order.id}`} style={first ? undefined : styles.next}>
      <Invoice
        id={order.id}
        amount={order.amount}
        createdAt={order.createdAt}
        courseName={order.clubCourse?.course?.name ?? ''}
        profileName={order.profile?.name ?? ''}
        organizationName={order.organization?.name ?? ''}
        organizationProfileImage={order.organization?.profileImage}
        onPressPay={pay}
      />
    </View>
  );
});

const keyOf = (order: InvoiceOrder) => order.id;

/** The member's unpaid orders, newest first; each can be paid from here. */
export function Invoices({ navigation }: Props) {
  const { items, loading, loadingMore, loadMore, firstPageFailed, refresh } = usePagedQuery(
    CURRENT_USER_INVOICES,
    {
      extract: extractInvoices,
    },
  );

  // Payment reads only the order's id and amount.
  const pay = useCallback(
    (order: InvoiceOrder) =>
      navigate(navigation, {
        name: 'Payment',
        params: { id: order.id, amount: order.amount ?? 0 },
      }),
    [navigation],
  );
  // Changes only when pay does, and pay only with navigation, so the list is not given a new
  // renderer on an ordinary redraw.
  const renderInvoice = useCallback<ListRenderItem<InvoiceOrder>>(
    ({ item, index }) => <InvoiceRow order={item} first={index === 0} onPay={pay} />,
    [pay],
  );

  // The order of the checks matters: loading comes before failure, and both come before saying
  // that there are no invoices. Once a row exists this branch is skipped, so a failure flag no
  // longer affects what is shown.
  if (items.length === 0) {
    return (
      <View style={styles.screen}>
        {loading ? (
          <Loading size="large" style={styles.spinner} />
        ) : firstPageFailed ? (
          <ListRetry onRetry={refresh} />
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
    <InfiniteList
      testID="invoices-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderInvoice}
      onScrollEnd={loadMore}
      loadingMore={loadingMore}
      style={styles.screen}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  spinner: { marginTop: 48 },
  list: { padding: 16 },
  next: { marginTop: 8 },
});
