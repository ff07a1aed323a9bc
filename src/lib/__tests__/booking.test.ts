/*
 * Checks the rules of picking a bookable time: how wide the slot cells come out, what survives of
 * the server's list, which slot is marked and whether a held time may still be booked. The raw
 * answer is read by readSlots, while slotBox, isSlotChosen and offersTime are given slots
 * directly. Here null means that no answer has come yet, which is kept apart from an empty day.
 */
import { gridCellWidth } from '@/components/Grid';
import {
  isSlotChosen,
  offersTime,
  readSlots,
  slotBox,
  SLOT_COLUMNS,
  SLOT_PADDING,
  SLOT_SPACING,
  slotGridWidth,
} from '@/lib/clubs/booking';

// One slot cell as the slot grid lays it out.
const slotCellWidth = (width: number) =>
  gridCellWidth(slotGridWidth(width), SLOT_COLUMNS, SLOT_SPACING, SLOT_PADDING);

describe('slot grid', () => {
  // The last row covers a window narrower than the fixed spacing: 40 - 66 is below zero, and the
  // width must stop at 0 instead of going negative.
  it.each([
    // floor((W - 34 - 2 * 8 - 2 * 8) / 3) = floor((W - 66) / 3)
    [390, 108],
    [375, 103],
    [414, 116],
    [360, 98],
    [40, 0],
  ])('a window %i wide gives cells %i wide', (width, cell) => {
    expect(slotCellWidth(width)).toBe(cell);
  });

  // An entry without a time is dropped, while one without a price stays and counts as 0. Nothing
  // is sorted, so 10:00 stays ahead of 09:00, and an answer that is no list reads as empty.
  it('reads the slots in the server order, leaving out entries it cannot show', () => {
    expect(
      readSlots([
        { time: '10:00', price: 40000 },
        null,
        { price: 1 },
        { time: '09:00', price: null },
        { time: '11:00', price: 45000.5 },
      ]),
    ).toEqual([
      { time: '10:00', price: 40000 },
      { time: '09:00', price: 0 },
      { time: '11:00', price: 45000.5 },
    ]);
    expect(readSlots(null)).toEqual([]);
    expect(readSlots({ time: '10:00' })).toEqual([]);
  });

  it.each([
    ['the same text', '10:00', true],
    ['another text', '10:30', false],
    ['no choice', null, false],
    ['a text that differs only in spacing', '10:00 ', false],
  ])('marks a slot chosen for %s', (_label, chosen, expected) => {
    expect(isSlotChosen({ time: '10:00', price: 1 }, chosen)).toBe(expected);
  });

  // A day without slots says so for trainers and services alike; only an answer not yet in spins.
  it.each([
    [null, 'spinner'],
    [[], 'empty'],
    [[{ time: '10:00', price: 1 }], 'grid'],
  ] as const)('slots %j: %s', (slots, box) => {
    // The cast lets the readonly tuples made by `as const` through to the parameter's type.
    expect(slotBox(slots as never)).toBe(box);
  });

  it.each([
    ['the list offers it', [{ time: '10:00', price: 1 }], '10:00', true],
    ['the new list lacks it', [{ time: '09:00', price: 1 }], '10:00', false],
    ['the day has no slot', [], '10:00', false],
    ['the answer is not in yet', null, '10:00', false],
    ['no time is held', [{ time: '10:00', price: 1 }], null, false],
  ] as const)('a held time can be booked when %s', (_label, slots, time, expected) => {
    expect(offersTime(slots as never, time)).toBe(expected);
  });
});
