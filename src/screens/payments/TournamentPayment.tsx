import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStatsClient } from '@/api';
import { colors } from '@/theme';
import { bankAppLink, tournamentBankApps } from '@/lib/payments/paymentLinks';
import { invoicePlan } from '@/lib/payments/paymentMethods';
import { restartOnParams } from '@/navigation/restartOnParams';
import type { AppScreenProps } from '@/navigation/types';
import { canOpenUrl, openUrl } from '@/platform/links';

import { bankLogos } from './bankLogos';
import { PaymentOption } from './PaymentOption';
import { PaymentSuccess } from './PaymentSuccess';
import { STATS_CREATE_ORDER_INVOICE, STATS_ORDER } from './TournamentPayment.operations';
import { useMemberReload } from './useMemberReload';
import { useOrderStatusPoll } from './useOrderStatusPoll';

type Props = AppScreenProps<'TournamentPayment'>;

type InvoiceData = { createOrderInvoice?: { qrText?: string | null } | null };

// Tournament orders are paid through QPay only.
const TOURNAMENT_METHODS = ['qpay'];
// This screen, the registration summary and the tournament below it.
const SCREENS_TO_LEAVE = 3;

/** Opens a bank app only when the phone says one takes the address; otherwise nothing happens. */
const openBankApp = async (url: string) => {
  try {
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    // An app that refuses the link leaves the screen as it was.
  }
};

function TournamentPaymentPage({ navigation, route }: Props) {
  const { id, amount } = route.params;
  const statsClient = useStatsClient();
  const [status, setStatus, reply] = useOrderStatusPoll(STATS_ORDER, id, {
    client: statsClient,
  });
  // QPay is offered from the first answer of the order on; a failure offers nothing yet.
  const offered = reply === 'answered';
  // The QPay invoice: its QR text once answered (null when it failed or gave none).
  const [invoice, setInvoice] = useState<{ settled: boolean; qrText: string | null }>({
    settled: false,
    qrText: null,
  });
  const { qrText } = invoice;
  const invoicePending = offered && !invoice.settled;
  const { reloading, reload } = useMemberReload();

  useEffect(() => {
    if (!offered) return;
    let live = true;
    for (const { provider } of invoicePlan(TOURNAMENT_METHODS)) {
      statsClient
        .mutate<InvoiceData>({
          mutation: STATS_CREATE_ORDER_INVOICE,
          variables: { provider, orderId: id },
          fetchPolicy: 'no-cache',
        })
        .then(
          (result) => result.data?.createOrderInvoice?.qrText || null,
          () => null,
        )
        .then((text) => {
          if (live) setInvoice({ settled: true, qrText: text });
        });
    }
    return () => {
      live = false;
    };
  }, [id, offered, statsClient]);

  const confirm = () =>
    reload(() => {
      setStatus('pending');
      // Opened lower in the stack than usual, it leaves as many screens as there are.
      const below = navigation.getState()?.index ?? 0;
      if (below > 0) navigation.pop(Math.min(SCREENS_TO_LEAVE, below));
    });

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      {reply === 'none' ? (
        <ActivityIndicator
          size="large"
          color={colors.onDark}
          style={styles.spinner}
          accessibilityLabel="Ачаалж байна"
        />
      ) : offered ? (
        <ScrollView contentContainerStyle={styles.list}>
          {tournamentBankApps.map((app) => (
            <PaymentOption
              key={app.code}
              name={app.name}
              logo={bankLogos[app.logo]}
              loading={invoicePending}
              onPress={() => {
                // Until the invoice has answered a button does nothing.
                if (qrText) void openBankApp(bankAppLink(app.code, qrText));
              }}
            />
          ))}
        </ScrollView>
      ) : null}
      <PaymentSuccess
        visible={status === 'complete'}
        amount={amount}
        confirming={reloading}
        onConfirm={confirm}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  spinner: { marginTop: 48 },
  list: { padding: 16 },
});

/** Handed another order, the screen starts over: no invoice or status of the last one stays. */
export const TournamentPayment = restartOnParams<'TournamentPayment'>(
  TournamentPaymentPage,
  (params) => params.id,
);
