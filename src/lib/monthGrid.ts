/** A month as a calendar page: whole weeks from Sunday, days of the next and last month filling them. */
export type GridDay = {
  /** "YYYY-MM-DD" */
  date: string;
  day: number;
  /** 0 = Sunday */
  weekday: number;
  inMonth: boolean;
};

export type MonthRef = { year: number; month: number };

const pad = (value: number) => String(value).padStart(2, '0');

export const dayText = (year: number, month: number, day: number) => {
  // Through Date, so a day past the month's end rolls into the next one.
  const date = new Date(year, month, day);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The month `count` months after `ref` (before it for a negative count). */
export const addMonths = ({ year, month }: MonthRef, count: number): MonthRef => {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
};

export const monthOf = (date: Date): MonthRef => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

/** The month a "YYYY-MM-DD" text names, or null for any other text. */
export const monthOfDay = (text: string): MonthRef | null => {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(text);
  if (!match) return null;
  const month = Number(match[2]) - 1;
  return month >= 0 && month < 12 ? { year: Number(match[1]), month } : null;
};

/** The weeks of the page of `ref`, weeks beginning on `firstDay` (0 = Sunday). */
export const monthWeeks = ({ year, month }: MonthRef, firstDay = 0): GridDay[][] => {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() - firstDay + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells = Math.ceil((lead + length) / 7) * 7;
  const weeks: GridDay[][] = [];
  for (let index = 0; index < cells; index += 1) {
    const date = new Date(year, month, 1 - lead + index);
    if (index % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({
      date: dayText(date.getFullYear(), date.getMonth(), date.getDate()),
      day: date.getDate(),
      weekday: date.getDay(),
      inMonth: date.getMonth() === month,
    });
  }
  return weeks;
};
