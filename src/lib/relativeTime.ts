/**
 * Turns unit texts into Mongolian relative-time phrases: `future` and `past` hand a text such as
 * "5 минут" to `addSuffix`, which rewrites its noun through this table and appends the direction
 * word.
 */
const genitives: [RegExp, string][] = [
  [/секунд/i, 'секундын'],
  [/минут/i, 'минутын'],
  [/цаг/i, 'цагийн'],
  [/өдөр/i, 'өдрийн'],
  [/сар/i, 'сарын'],
  [/жил/i, 'жилийн'],
];

const justNow = 'Хэдхэн секунд';

/** Turns a unit text ("5 минут") into a relative phrase ("5 минутын өмнө"). */
export const addSuffix = (text: string, word: string): string => {
  // Returns before `word` is used, so the few-seconds text reads the same for future and past.
  if (text === justNow) return 'Дөнгөж сая';
  const genitive = genitives.reduce(
    (acc, [pattern, replacement]) => acc.replace(pattern, replacement),
    text,
  );
  return `${genitive} ${word}`;
};

export const relativeTimeLocaleMn = {
  future: (text: string) => addSuffix(text, 'дараа'),
  past: (text: string) => addSuffix(text, 'өмнө'),
  s: justNow,
  m: '1 минут',
  mm: '%d минут',
  h: '1 цаг',
  hh: '%d цаг',
  d: '1 өдөр',
  dd: '%d өдөр',
  M: '1 сар',
  MM: '%d сар',
  y: '1 жил',
  yy: '%d жил',
};
