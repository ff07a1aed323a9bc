export { evaluateFormula, MAX_FORMULA_DEPTH, MAX_FORMULA_LENGTH } from './formula';
export { formatDuration, formatStatValue } from './format';
export * from './rule';
