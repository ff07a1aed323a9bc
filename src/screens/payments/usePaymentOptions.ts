/*
 * Loads which payment methods an order accepts and the value each provider's button works with.
 * The method list must arrive first, because invoicePlan derives the invoice requests from it;
 * each request then settles independently. A provider leaves pending on success and on failure
 * alike, so a null value means "still waiting" only while the provider is in pending.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { invoicePlan, methodList, type PaymentProvider } from '@/lib/payments/paymentMethods';
import { paymentMethods } from '@/lib/payments/providers';
import type { CreateOrderInvoiceMutation } from '@/lib/operationTypes/main';

import { CREATE_ORDER_INVOICE, GET_PAYMENT_METHODS } from './Payment.operations';

/** What each provider's invoice gives the buttons: Hipay's checkout id, QPay's QR text, SocialPay's link. */
export type InvoiceValues = Record<PaymentProvider, string | null>;

const noValues: InvoiceValues = { hipay: null, qpay: null, golomt: null };
/**
 * Looks up which invoice field belongs to the provider and reads it; an unknown provider, a
 * missing invoice or an empty string all give null.
 */
const valueOf = (
  provider: PaymentProvider,
  invoice: CreateOrderInvoiceMutation['createOrderInvoice'],
) => {
  const field = paymentMethods.find((method) => method.provider === provider)?.invoiceValue;
  return (field && invoice?.[field]) || null;
};

/**
 * The order's payment methods, then one new invoice per accepted method, all asked together.
 * `methods` is null until the methods have answered (an empty list after a failure).
 */
export const usePaymentOptions = (orderId: string) => {
  const client = useApolloClient();
  const [methods, setMethods] = useState<string[] | null>(null);
  const [values, setValues] = useState<InvoiceValues>(noValues);
  const [pending, setPending] = useState<PaymentProvider[]>([]);

  useEffect(() => {
    // Each effect run has its own flag, so answers that arrive after unmount or for a previous
    // orderId are dropped.
    let live = true;
    // Both updates start from the old state, because several invoices may answer close together
    // and each must change its own entry without overwriting another's.
    const settle = (provider: PaymentProvider, value: string | null) => {
      if (!live) return;
      setValues((old) => ({ ...old, [provider]: value }));
      setPending((old) => old.filter((item) => item !== provider));
    };
    client
      .query({
        query: GET_PAYMENT_METHODS,
        variables: { id: orderId },
        fetchPolicy: 'no-cache',
      })
      .then(
        (result) => methodList(result.data?.order),
        () => [],
      )
      .then((list) => {
        if (!live) return;
        setMethods(list);
        const plan = invoicePlan(list);
        setPending(plan.map((request) => request.provider));
        for (const { provider } of plan) {
          client
            .mutate({
              mutation: CREATE_ORDER_INVOICE,
              variables: { provider, orderId },
              fetchPolicy: 'no-cache',
            })
            .then(
              (result) => settle(provider, valueOf(provider, result.data?.createOrderInvoice)),
              () => settle(provider, null),
            );
        }
      });
    return () => {
      live = false;
    };
  }, [client, orderId]);

  return { methods, values, pending };
};
