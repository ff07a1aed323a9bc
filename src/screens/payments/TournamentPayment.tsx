import { useEffect, useState } from 'react';

import { useStatsClient } from '@/api';
import { tournamentPaymentMethod } from '@/lib/payments/providers';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';

import { bankLogos } from './bankLogos';
import { openAppLink } from './openAppLink';
import { PaymentOption } from './PaymentOption';
import { PaymentFrame } from './PaymentFrame';
import { STATS_CREATE_ORDER_INVOICE, STATS_ORDER } from './TournamentPayment.operations';
import { useMemberReload } from './useMemberReload';
import { useOrderStatusPoll } from './useOrderStatusPoll';

type Props = AppScreenProps<'TournamentPayment'>;

// This screen, the registration summary and the tournament below it.
const SCREENS_TO_LEAVE = 3;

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
    const { provider } = tournamentPaymentMethod;
    statsClient
      .mutate({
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
    <PaymentFrame
      loading={reply === 'none'}
      success={{
        visible: status === 'complete',
        amount,
        confirming: reloading,
        onConfirm: confirm,
      }}
    >
      {offered
        ? tournamentPaymentMethod.apps.map((app) => (
            <PaymentOption
              key={app.name}
              name={app.name}
              logo={bankLogos[app.logo]}
              loading={invoicePending}
              onPress={() => {
                // Until the invoice has answered a button does nothing; an app that is not
                // there is said so, as on the other payment screen.
                if (qrText) void openAppLink(tournamentPaymentMethod.link(app, qrText, ''));
              }}
            />
          ))
        : null}
    </PaymentFrame>
  );
}

/** Handed another order, the screen starts over: no invoice or status of the last one stays. */
export const TournamentPayment = restartOnParams<'TournamentPayment'>(
  TournamentPaymentPage,
  (params) => params.id,
);
