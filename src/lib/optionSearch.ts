/**
 * Positions (in `options`) of the options a picker's search keeps: those whose value or label
 * begins with the typed text, compared as typed. With ids as values, matching the value alone
 * would never find what the member reads, so the label counts too.
 */
export const searchOptions = (
  options: readonly string[],
  optionTexts: readonly (string | null | undefined)[] | undefined,
  text: string,
): number[] => {
  const kept: number[] = [];
  options.forEach((value, index) => {
    const label = optionTexts?.[index] ?? value;
    if (text === '' || String(value).startsWith(text) || String(label).startsWith(text))
      kept.push(index);
  });
  return kept;
};

/** Next choice of a multiple picker after a press: added at the end, or removed. */
export const toggleOption = (
  value: readonly string[] | null | undefined,
  option: string,
): string[] => {
  const list = value ?? [];
  return list.includes(option) ? list.filter((item) => item !== option) : [...list, option];
};

/** Next choice of a single picker after a press: pressing the choice again clears it. */
export const pickOption = (value: string | null | undefined, option: string): string | null =>
  value === option ? null : option;
