/*
 * Checks how people are named and how codes become labels. A display name is the surname's first
 * character, a dot and the given name; a missing part adds nothing, but the dot stays.
 */
import { displayName, genderLabels, labelOf, relationLabels } from '@/lib/person';

describe('displayName', () => {
  it.each([
    ['Дорж', 'Бат', 'Д.Бат'],
    ['Өлзий', 'Сараа', 'Ө.Сараа'],
    ['', 'Бат', '.Бат'],
    [null, 'Бат', '.Бат'],
    ['Дорж', null, 'Д.'],
    // A surname opening with a character outside the basic plane keeps it whole.
    ['𝐀nna', 'Bo', '𝐀.Bo'],
  ])('%j %j -> %j', (surname, name, shown) => {
    expect(displayName(surname, name)).toBe(shown);
  });
});

describe('label tables', () => {
  it.each([
    [relationLabels, 'main', 'Үндсэн'],
    [relationLabels, 'child', 'Хүүхэд'],
    [relationLabels, 'wife', 'Эхнэр'],
    [relationLabels, 'husband', 'Нөхөр'],
    [relationLabels, 'mother', 'Ээж'],
    [relationLabels, 'father', 'Аав'],
    [genderLabels, 'male', 'Эр'],
    [genderLabels, 'female', 'Эм'],
  ])('%#: %s shows %s', (table, code, text) => {
    expect(labelOf(table, code)).toBe(text);
  });

  // Case counts, so MALE is not male. Ordinary objects inherit toString and constructor, so the
  // lookup must not reach inherited members, or it would return a function instead of the empty
  // text.
  it.each([['cousin'], ['MALE'], [''], [null], [undefined], ['toString'], ['constructor']])(
    'a code outside the tables (%j) shows the empty text',
    (code) => {
      expect(labelOf(relationLabels, code)).toBe('');
      expect(labelOf(genderLabels, code)).toBe('');
    },
  );
});
