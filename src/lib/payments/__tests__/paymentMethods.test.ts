/*
 * Checks the two steps from an order to its invoices. methodList reads the method codes from the
 * order's club course, and invoicePlan turns such codes into the provider requests to make.
 */
import { invoicePlan, methodList, type PaymentMethodsOrder } from '../paymentMethods';

/**
 * Passing null makes the whole method list null, while a null inside the array makes one method
 * with a null code; the table below tests both.
 */
const courseOrder = (codes: (string | null)[] | null): PaymentMethodsOrder => ({
  clubCourse: {
    course: { organization: { paymentMethods: codes && codes.map((code) => ({ code })) } },
  },
});

describe('methodList', () => {
  it.each<[string, PaymentMethodsOrder | null, string[]]>([
    ['an order without a club course', { clubCourse: null }, ['hipay', 'qpay', 'social-pay']],
    [
      'a club course without its course',
      { clubCourse: { course: null } },
      ['hipay', 'qpay', 'social-pay'],
    ],
    ['a course accepting only qpay', courseOrder(['qpay']), ['qpay']],
    ['methods in the server order', courseOrder(['social-pay', 'hipay']), ['social-pay', 'hipay']],
    ['a null code', courseOrder([null, 'qpay']), ['', 'qpay']],
    ['an organization accepting nothing', courseOrder([]), []],
    ['a missing method list', courseOrder(null), []],
    ['a missing organization', { clubCourse: { course: { organization: null } } }, []],
    ['no order at all', null, []],
  ])('%s', (_, order, methods) => {
    // The three default methods apply only when an order has no club course or that has no course.
    // Once a course is there, a missing organization or list gives no methods, as does a null
    // order.
    expect(methodList(order)).toEqual(methods);
  });
});

describe('invoicePlan', () => {
  it.each<[string[], string[]]>([
    [
      ['hipay', 'qpay', 'social-pay'],
      ['hipay', 'qpay', 'golomt'],
    ],
    [
      ['social-pay', 'hipay'],
      ['hipay', 'golomt'],
    ],
    [['qpay'], ['qpay']],
    [['', 'card', 'QPAY'], []],
    [[], []],
    [['qpay', 'qpay'], ['qpay']],
  ])('methods %j ask the providers %j', (methods, providers) => {
    // Providers come out in a fixed order whatever the order of the methods: social-pay before
    // hipay still gives hipay, then golomt. Codes match case-sensitively, unknown ones are dropped
    // and a repeated one is asked once.
    expect(invoicePlan(methods).map((request) => request.provider)).toEqual(providers);
  });

  it('names the method each invoice pays', () => {
    expect(invoicePlan(['social-pay'])).toEqual([{ method: 'social-pay', provider: 'golomt' }]);
  });
});
