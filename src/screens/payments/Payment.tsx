/*
 * Offers the payment apps for an order and follows the order's status. usePaymentOptions supplies
 * the methods and a value per provider, and a press turns that value into an app link. When the
 * status from useOrderStatusPoll reads 'confirmed', the success view appears; confirming there
 * reloads the member and leaves for Orders.
 */
import { linkPrefix } from '@/api/config';
import { supports } from '@/lib/payments/paymentMethods';
import { shownPaymentMethods } from '@/lib/payments/providers';
import { navigate } from '@/routing/navigate';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';

import { bankLogos } from './bankLogos';
import { openAppLink } from './openAppLink';
import { CHECK_ORDER } from './Payment.operations';
import { PaymentOption } from './PaymentOption';
import { PaymentFrame } from './PaymentFrame';
import { useMemberReload } from './useMemberReload';
import { useOrderStatusPoll } from './useOrderStatusPoll';
import { usePaymentOptions } from './usePaymentOptions';

type Props = AppScreenProps<'Payment'>;

// Where the wallet hands control back: the app's own scheme, which only brings it to the front.
const returnAddress = `${linkPrefix}payment`;

function PaymentPage({ navigation, route }: Props) {
  // The amount goes to the success view only; the app links are built without it.
  const { id, amount } = route.params;
  const { methods, values, pending } = usePaymentOptions(id);
  const [status, setStatus] = useOrderStatusPoll(CHECK_ORDER, id);
  const { reloading: confirming, reload } = useMemberReload();

  const confirm = () =>
    reload(() => {
      // The success view shows only for 'confirmed', so any other status hides it before the
      // screens change.
      setStatus('done');
      // The stack is unwound first, so Orders does not open on top of the finished payment; the
      // check skips popToTop when there is nothing to go back to.
      if (navigation.canGoBack()) navigation.popToTop();
      navigate(navigation, { name: 'Orders' });
    });

  // A null methods means they are not known yet and shows the loading state. Both values and
  // pending are keyed by provider, so a method with two apps gives two buttons that share one
  // value and one spinner state.
  return (
    <PaymentFrame
      loading={methods === null}
      success={{ visible: status === 'confirmed', amount, confirming, onConfirm: confirm }}
    >
      {methods &&
        shownPaymentMethods
          .filter((method) => supports(methods, method.code))
          .flatMap((method) =>
            method.apps.map((app) => (
              <PaymentOption
                key={app.name}
                name={app.name}
                logo={bankLogos[app.logo]}
                loading={pending.includes(method.provider)}
                onPress={() => {
                  const value = values[method.provider];
                  // Until its invoice has answered a button does nothing.
                  if (value) void openAppLink(method.link(app, value, returnAddress));
                }}
              />
            )),
          )}
    </PaymentFrame>
  );
}

/** Handed another order, the screen starts over: no method, invoice or status of the last one stays. */
export const Payment = restartOnParams<'Payment'>(PaymentPage, (params) => params.id);
