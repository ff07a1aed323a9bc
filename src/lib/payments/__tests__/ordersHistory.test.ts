/*
 * Checks the variables the order history filter sends for a chip's type, and which kind of card an
 * order is drawn with.
 */
import { orderCardKind, ordersFilterVariables, orderTypeChips } from '../ordersHistory';

describe('ordersFilterVariables', () => {
  it('leaves the type out for "Бүгд"', () => {
    // Tests for the key itself, because toEqual would also accept a type key holding undefined.
    expect('type' in ordersFilterVariables(null)).toBe(false);
  });

  it.each(orderTypeChips.filter((chip) => chip.type))('$label asks for its type', ({ type }) => {
    expect(ordersFilterVariables(type)).toEqual({ type });
  });
});

describe('orderCardKind', () => {
  it.each([
    [{ type: 'plan', trainer: { name: 'x' } }, 'plan'],
    [{ type: 'course' }, 'course'],
    [{ type: 'appointment', appointable: { name: 'Масаж' } }, 'appointable'],
    [{ type: 'appointment', trainer: { name: 'Бат' } }, 'trainer'],
    [{ type: 'appointment', appointable: null, trainer: null }, null],
    [{ type: null }, null],
  ])('%j gets %p', (order, kind) => {
    // An appointment's kind comes from whichever of appointable or trainer is filled, and is null
    // without either; a plan stays a plan even with a trainer.
    expect(orderCardKind(order)).toBe(kind);
  });
});
