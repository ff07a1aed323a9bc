// The day calendar and the time-slot grid shared by the trainer and the service booking.

/** One bookable time on one day; `time` is the server's own wording, never parsed. */
export type TimeSlot = { time: string; price: number };

export const SLOT_COLUMNS = 3;
export const SLOT_SPACING = 8;
export const SLOT_PADDING = 8;
/** The slot box sits inset from the window by this much in all. */
export const SLOT_BOX_INSET = 34;

/** Width the slot grid divides: the window less the box around it. */
export const slotGridWidth = (windowWidth: number) => windowWidth - SLOT_BOX_INSET;

/** "YYYY-MM-DD" as a booking calendar reports a day. */
export const isBookingDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export type DayMarking = Record<
  string,
  { selected: true; selectedColor: string; accessibilityLabel: string }
>;

/** Read out after the day's name, in place of the calendar's own English words. */
export const CHOSEN_DAY_LABEL = 'сонгосон';

/**
 * The slots of an answer in the server's order. An entry without a time text cannot be shown or
 * booked and is left out; a missing price reads 0 rather than breaking the cell.
 */
export const readSlots = (value: unknown): TimeSlot[] =>
  Array.isArray(value)
    ? value
        .filter(
          (slot): slot is { time: string; price?: unknown } =>
            !!slot && typeof (slot as { time?: unknown }).time === 'string',
        )
        .map(({ time, price }) => ({
          time,
          price: typeof price === 'number' && Number.isFinite(price) ? price : 0,
        }))
    : [];

export const isSlotChosen = (slot: TimeSlot, chosenTime: string | null | undefined) =>
  chosenTime !== null && chosenTime !== undefined && slot.time === chosenTime;

/** Whether the day's slots offer the held time, so that booking it can succeed. */
export const offersTime = (slots: readonly TimeSlot[] | null, time: string | null | undefined) =>
  !!slots && slots.some((slot) => isSlotChosen(slot, time));

/** Said in the slot box of a day (of a trainer or a service) without a free slot. */
export const NO_FREE_TIME_TEXT = 'Энэ өдөр сул цаг байхгүй байна';

/**
 * What the slot box shows: the spinner until the chosen day's answer is in (or after it failed),
 * then the grid, or the words that the day has no free time.
 */
export type SlotBox = 'spinner' | 'empty' | 'grid';

export const slotBox = (slots: TimeSlot[] | null): SlotBox => {
  if (slots === null) return 'spinner';
  return slots.length === 0 ? 'empty' : 'grid';
};
