// Counts and clock sums of an event set, gathered in one pass, from which every cell of a table
// is read. Only what the shown terms need is counted: the ids of registrable terms, the names
// their formulas use, and the substitution clocks.
import { textOf } from '../textOf';

import { compileFormula, type CompiledFormula } from './formula';

export type TermLike = {
  id: string;
  shortName?: string | null;
  formula?: string | null;
  registrable?: boolean | null;
};

export type EventLike = {
  gameTime?: number | null;
  athleteId?: string | null;
  periodId?: string | null;
  term?: { id?: string | null; uniqueName?: string | null } | null;
};

export const PLAYING_TIME = 'DUR';
export const POINTS = 'PTS';
const SUB_IN = 'GENERAL_IN';
const SUB_OUT = 'GENERAL_OUT';

/** How a term's value is made; the first that applies wins, as the rule orders them. */
export type TermReading =
  | { kind: 'count'; slot: number }
  | { kind: 'time' }
  | { kind: 'formula'; formula: CompiledFormula; slots: number[]; rate: boolean }
  | { kind: 'zero' };

export type TermTable = {
  /** The reading of the first term with this id; none for an unknown id. */
  reading: (termId: string) => TermReading | undefined;
  termSlots: Map<string, number>;
  nameSlots: Map<string, number>;
};

/** Reads the shown terms once: each formula is parsed here, not per cell. */
export const termTable = (terms: readonly TermLike[]): TermTable => {
  const termSlots = new Map<string, number>();
  const nameSlots = new Map<string, number>();
  const readings = new Map<string, TermReading>();
  const slot = (slots: Map<string, number>, key: string) => {
    let at = slots.get(key);
    if (at === undefined) {
      at = slots.size;
      slots.set(key, at);
    }
    return at;
  };
  for (const term of terms) {
    if (readings.has(term.id)) continue;
    let reading: TermReading;
    if (term.registrable) reading = { kind: 'count', slot: slot(termSlots, term.id) };
    else if (term.shortName === PLAYING_TIME) reading = { kind: 'time' };
    else if (typeof term.formula === 'string' && term.formula !== '') {
      const formula = compileFormula(term.formula);
      reading = {
        kind: 'formula',
        formula,
        slots: formula.names.map((name) => slot(nameSlots, name)),
        rate: (textOf(term.shortName) ?? '').includes('%'),
      };
    } else reading = { kind: 'zero' };
    readings.set(term.id, reading);
  }
  return { reading: (termId) => readings.get(termId), termSlots, nameSlots };
};

export type EventTally = {
  /** Events per registrable term (by the table's term slots). */
  terms: number[];
  /** Events per unique name used in a formula (by the table's name slots). */
  names: number[];
  /** Sum of the clocks of substitutions in, and out. */
  entered: number;
  left: number;
};

export const emptyTally = (table: TermTable): EventTally => ({
  terms: new Array<number>(table.termSlots.size).fill(0),
  names: new Array<number>(table.nameSlots.size).fill(0),
  entered: 0,
  left: 0,
});

/** What one event adds to a tally. */
export type EventMark = { term: number; name: number; sub: 0 | 1 | 2; time: number };

export const newMark = (): EventMark => ({ term: -1, name: -1, sub: 0, time: 0 });

/** Fills `mark` with what the event adds; false when it adds nothing. No allocation per event. */
export const markOf = (table: TermTable, event: EventLike, mark: EventMark): boolean => {
  const term = event.term;
  const termSlot = term?.id != null ? table.termSlots.get(term.id) : undefined;
  const name = term?.uniqueName;
  const nameSlot = name ? table.nameSlots.get(name) : undefined;
  const sub = name === SUB_IN ? 1 : name === SUB_OUT ? 2 : 0;
  if (termSlot === undefined && nameSlot === undefined && sub === 0) return false;
  mark.term = termSlot ?? -1;
  mark.name = nameSlot ?? -1;
  mark.sub = sub;
  mark.time =
    typeof event.gameTime === 'number' && Number.isFinite(event.gameTime) ? event.gameTime : 0;
  return true;
};

export const addMark = (tally: EventTally, mark: EventMark) => {
  if (mark.term >= 0) tally.terms[mark.term] += 1;
  if (mark.name >= 0) tally.names[mark.name] += 1;
  if (mark.sub === 1) tally.entered += mark.time;
  else if (mark.sub === 2) tally.left += mark.time;
};

/** One tally of a whole event set. */
export const tallyEvents = (table: TermTable, events: readonly EventLike[]): EventTally => {
  const tally = emptyTally(table);
  const mark = newMark();
  for (const event of events) if (markOf(table, event, mark)) addMark(tally, mark);
  return tally;
};

/** Seconds on court: |Σ out clocks − Σ in clocks|, so clocks counting up or down agree. */
export const playingSeconds = (tally: EventTally): number => Math.abs(tally.left - tally.entered);

/** The formula's value over the tally, or null when it gives no number (NaN included). */
export const formulaValue = (
  reading: Extract<TermReading, { kind: 'formula' }>,
  tally: EventTally,
): number | null => {
  const value = reading.formula.evaluate(reading.slots.map((slot) => tally.names[slot]));
  return value === null || Number.isNaN(value) ? null : value;
};
