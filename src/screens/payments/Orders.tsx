/*
 * Shows the member's order history as a paged list under a row of type chips. The chosen chip sets
 * the type, which becomes the variables for usePagedQuery; extractOrders shapes the answers, and
 * the screen then drops orders that have no card. orderCardKind is asked twice, by that filter and
 * again by OrderCard to pick the component, so the two places have to treat its kinds alike.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';

import { Loading } from '@/components/Loading';
import { usePagedQuery } from '@/api/usePagedQuery';
import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { InfiniteList } from '@/components/InfiniteList';
import {
  orderCardKind,
  ordersFilterVariables,
  orderTypeChips,
  ORDERS_PAGE_SIZE,
  type OrderType,
} from '@/lib/payments/ordersHistory';
import type { AppScreenProps } from '@/routing/types';
import type { CurrentUserOrdersQuery } from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import { CURRENT_USER_ORDERS } from './Orders.operations';
import { OrderAppointable, OrderCourse, OrderPlan, OrderTrainer } from './orders/OrderCards';

type Props = AppScreenProps<'Orders'>;

/**
 * Only the id is required. No course name is among the fields: the course card gets
 * velkoraClubGroupId and the profile's name instead.
 */
export type OrderItem = {
  id: string;
  type?: string | null;
  amount?: number | null;
  status?: string | null;
  from?: string | null;
  to?: string | null;
  createdAt?: string | null;
  plan?: { name?: string | null } | null;
  profile?: { name?: string | null } | null;
  velkoraClubGroupId?: string | null;
  appointable?: {
    name?: string | null;
    organization?: { name?: string | null; profileImage?: string | null } | null;
  } | null;
  trainer?: { name?: string | null; avatar?: string | null } | null;
};

/**
 * The count is taken before orders without a card are filtered out, so it can exceed the number of
 * rows on screen.
 */
const extractOrders = (data: CurrentUserOrdersQuery | undefined) => ({
  count: data?.ordersByCurrentUser?.count,
  items: withIds(data?.ordersByCurrentUser?.edges),
});

// Fixed per record: an appended page leaves the shown cards alone.
const OrderCard = memo(function OrderCard({ order, first }: { order: OrderItem; first: boolean }) {
  // Spacing is a top margin of 8 on all cards but the first. With items [A, B] where A has no
  // card, the list gets [B], so B has index 0 and no margin; unfiltered it would have index 1 and
  // start 8 lower.
  const style = first ? null : styles.next;
  // Spread into each card below. Dates are left out because the plan and course cards take
  // createdAt, while the appointable and trainer cards take from.
  const common = { id: order.id, amount: order.amount, status: order.status, style };
  switch (orderCardKind(order)) {
    case 'plan':
      return (
        <OrderPlan {...common} createdAt={order.createdAt} planName={order.plan?.name ?? ''} />
      );
    case 'course':
      return (
        <OrderCourse
          {...common}
          createdAt={order.createdAt}
          velkoraClubGroupId={order.velkoraClubGroupId}
          profileName={order.profile?.name ?? ''}
        />
      );
    case 'appointable':
      return (
        <OrderAppointable
          {...common}
          from={order.from}
          appointableName={order.appointable?.name ?? ''}
          organizationName={order.appointable?.organization?.name ?? ''}
          organizationProfileImage={order.appointable?.organization?.profileImage}
        />
      );
    case 'trainer':
      return (
        <OrderTrainer
          {...common}
          from={order.from}
          trainerName={order.trainer?.name ?? ''}
          trainerAvatar={order.trainer?.avatar}
        />
      );
    // Orders of kind null are filtered out before the list. A new kind added to orderCardKind
    // without a case here would pass that filter and leave an empty row that still counts for
    // spacing.
    default:
      return null;
  }
});

/**
 * Defined once at module level, so its identity holds between renders. The index is that of the
 * filtered list, so first marks the top visible card.
 */
const renderOrder: ListRenderItem<OrderItem> = ({ item, index }) => (
  <View testID={`order-${item.id}`}>
    <OrderCard order={item} first={index === 0} />
  </View>
);
const keyOf = (order: OrderItem) => order.id;

export function Orders(_props: Props) {
  // Null stands for no chosen type; a chip whose own type is null is the one lit at the start.
  const [type, setType] = useState<OrderType | null>(null);
  // Keeps the same variables object until the type changes; a fresh one on each render would look
  // like a new filter to code that compares by identity.
  const variables = useMemo(() => ordersFilterVariables(type), [type]);
  const { items, loading, loadMore, firstPageFailed, refresh } = usePagedQuery(
    CURRENT_USER_ORDERS,
    {
      variables,
      pageSize: ORDERS_PAGE_SIZE,
      extract: extractOrders,
    },
  );
  // Orders without a card of their own take no place, so spacing follows the shown ones.
  const shown = useMemo(() => items.filter((order) => orderCardKind(order) !== null), [items]);

  // The loading spinner is the list's header and not a replacement for the screen, so the chips
  // stay in reach and another type can be chosen while one is loading.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {orderTypeChips.map((chip) => {
            const chosen = chip.type === type;
            return (
              <Button
                key={chip.label}
                mode="contained"
                compact
                contentStyle={styles.chipContent}
                buttonColor={chosen ? colors.primary : colors.fill}
                textColor={chosen ? colors.onPrimary : colors.onSurface}
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // Pressing the lit chip leaves the filter as it is; chips do not toggle off.
                  if (!chosen) setType(chip.type);
                }}
                style={styles.chip}
              >
                {chip.label}
              </Button>
            );
          })}
        </ScrollView>
      </View>
      <Divider />
      <InfiniteList
        testID="orders-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        onScrollEnd={loadMore}
        failed={firstPageFailed}
        onRetry={refresh}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={loading ? <Loading size={40} style={styles.busy} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  band: { backgroundColor: colors.background },
  chips: { paddingHorizontal: 12, paddingVertical: 8 },
  chip: { marginRight: 4 },
  chipContent: { height: 40 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  busy: { marginBottom: 8 },
  next: { marginTop: 8 },
});
