// What the screens take from an answer after the answer guard, which reads a value of the wrong
// type as null: a record without its id, a sign-in without its token or member, an order without
// its id or amount, is not taken as one.
import { accountOf, signedInOf } from '../account/answeredAccount';
import { present, withId, withIds } from '../answerLists';
import { paymentParamsOf } from '../payments/paymentParams';

describe('lists of an answer', () => {
  it('keeps the records that came with their id, in order', () => {
    const list = [{ id: 'a' }, null, { id: null }, undefined, { id: '' }, { id: 'b', name: 'Б' }];
    expect(withIds(list)).toEqual([{ id: 'a' }, { id: 'b', name: 'Б' }]);
    expect(withIds(null)).toEqual([]);
    expect(present([0, null, '', undefined, false])).toEqual([0, '', false]);
    expect(withId({ id: null })).toBeNull();
    expect(withId({ id: 'c' })).toEqual({ id: 'c' });
  });
});

describe('the member of an answer', () => {
  const user = { id: 'u1', phone: '99112233', mainProfile: { id: 'p1', name: 'Сараа' } };

  it.each([
    ['a whole record', user, user],
    ['a record without its id', { ...user, id: null }, null],
    ['no record', null, null],
    [
      'a main profile without its id',
      { ...user, mainProfile: { id: null, name: 'Сараа' } },
      { ...user, mainProfile: null },
    ],
    ['a record that selected no main profile', { id: 'u1', phone: '1' }, { id: 'u1', phone: '1' }],
  ])('%s', (_label, answer, expected) => {
    expect(accountOf(answer)).toStrictEqual(expected);
  });

  it.each([
    ['token and member', { accessToken: 't', user }, { accessToken: 't', user }],
    ['no token', { accessToken: null, user }, null],
    ['an empty token', { accessToken: '', user }, null],
    ['a member without its id', { accessToken: 't', user: { id: null } }, null],
    ['no member', { accessToken: 't', user: null }, null],
  ])('a sign-in with %s', (_label, answer, expected) => {
    expect(signedInOf(answer)).toEqual(expected);
  });
});

describe('a created order', () => {
  it.each([
    [
      'id and amount',
      { id: 'o1', amount: 0, status: 'pending' },
      { id: 'o1', amount: 0, status: 'pending' },
    ],
    ['no id', { id: null, amount: 5000 }, null],
    ['no amount', { id: 'o1', amount: null }, null],
    ['no order', null, null],
  ])('opens the payment screen with %s', (_label, order, expected) => {
    expect(paymentParamsOf(order)).toEqual(expected);
  });
});
