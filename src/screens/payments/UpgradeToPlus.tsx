/*
 * Sells a plan: it lists the benefits and the plans, keeps the one chosen, and turns it into an
 * order that the `Payment` screen then takes over. The chosen id is the only state kept here; the
 * promo code and discount rate come from the route. Paying needs a choice first, then an answered
 * order with an id, as that id is what the next screen is opened with.
 */
import { useMutation, useQuery } from '@apollo/client';
import { Fragment, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { PLANS, type PlusPlan } from '@/api/clubs.operations';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useSingleFlight } from '@/components/useSingleFlight';
import { planOrderVariables } from '@/lib/payments/plusPrice';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import type { PlansQuery } from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import { benefits } from './plus/benefits';
import { Plan } from './plus/Plan';
import { CREATE_ORDER } from './UpgradeToPlus.operations';

type Props = AppScreenProps<'UpgradeToPlus'>;

const plusLogo = require('@/assets/plus.png');

/**
 * `data` is undefined while loading and after a failure, yet the screen reads `plans.length`
 * straight away, so this has to give a list in those cases too.
 */
const plansOf = (data: PlansQuery | undefined): PlusPlan[] => withIds(data?.plans?.edges);

export function UpgradeToPlus({ navigation, route }: Props) {
  // Read at each drawing: a promo code used while the screen is open takes effect at once.
  const promoCode = route.params?.promoCode;
  // Used only for the prices drawn by `Plan`. The order is sent the plan and the promo code, not
  // this rate, and the amount passed on to payment is the one in the server's answer.
  const discountRate = route.params?.discountRate;
  // With `no-cache` the plans are asked from the server each time the screen mounts, and the
  // answer is not written to the shared cache.
  const { data, loading } = useQuery(PLANS, { fetchPolicy: 'no-cache' });
  const plans = plansOf(data);
  // A single id for the whole group: each `Plan` compares against it, so choosing another one
  // moves the mark. Null until the first choice, which keeps the pay button disabled.
  const [chosen, setChosen] = useState<string | null>(null);
  const [createOrder, { loading: ordering }] = useMutation(CREATE_ORDER, {
    fetchPolicy: 'no-cache',
  });
  // Each call of `createOrder` asks the server for an order, so the whole step, from request to
  // navigation, goes through `run`.
  const { run } = useSingleFlight();

  const pay = async () => {
    // The button is already disabled without a choice; this check also narrows `chosen` to a
    // string for the call below.
    if (!chosen) return;
    await run(async () => {
      // Caught inside `run`, so a rejected mutation does not escape as an unhandled rejection from
      // the button's press.
      try {
        const result = await createOrder({ variables: planOrderVariables(chosen, promoCode) });
        const order = result.data?.createOrder;
        // An answer without an order id opens nothing. With an id, the amount goes along as
        // answered, and a missing amount becomes 0.
        if (order?.id) {
          navigate(navigation, {
            name: 'Payment',
            params: { id: order.id, amount: order.amount ?? 0 },
          });
        }
      } catch {
        // The member may press again; the screen stays as it was.
      }
    });
  };

  // The plans' loading state does not hold back the rest: benefits and the promo code button are
  // there from the first drawing. Dividers stand between plans only, so three plans get two,
  // before the second and the third.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={plusLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Plus"
        />
        <Text variant="headlineSmall" color="onDark" style={styles.headline}>
          Спортод хайртай танд зориулав
        </Text>
        {benefits.map((benefit) => (
          <View key={benefit.title} style={styles.benefit}>
            <Icon source="check" size={20} color={colors.primary} />
            <View style={styles.benefitText}>
              <Text variant="titleSmall" color="onDark">
                {benefit.title}
              </Text>
              <Text variant="bodySmall" color="onDarkMuted">
                {benefit.description}
              </Text>
            </View>
          </View>
        ))}
        {loading ? <Loading color={colors.onDark} style={styles.gap} /> : null}
        {plans.length > 0 ? (
          <View style={styles.plans} accessibilityRole="radiogroup">
            {plans.map((plan, index) => (
              <Fragment key={plan.id}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <Plan
                  id={plan.id}
                  name={plan.name ?? ''}
                  price={plan.price}
                  discountRate={discountRate}
                  activeId={chosen}
                  onPress={setChosen}
                />
              </Fragment>
            ))}
          </View>
        ) : null}
        <Button
          mode="outlined"
          textColor={colors.onDark}
          style={[styles.gap, styles.outlined]}
          onPress={() => navigate(navigation, { name: 'PromoCodes' })}
        >
          Promo код ашиглах
        </Button>
        <Button
          mode="contained"
          disabled={chosen === null}
          loading={ordering}
          style={styles.pay}
          onPress={pay}
        >
          Төлбөр төлөх
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  content: { padding: 16, paddingBottom: 24 },
  logo: { width: 48, height: 48, alignSelf: 'center', marginTop: 8 },
  headline: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  benefitText: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 24 },
  plans: { marginTop: 24, borderWidth: 1, borderColor: colors.onDarkBorder, borderRadius: 8 },
  divider: { backgroundColor: colors.onDarkBorder },
  outlined: { borderColor: colors.onDarkMuted },
  pay: { marginTop: 12 },
});
