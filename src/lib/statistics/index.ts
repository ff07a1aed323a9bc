export {
  compileFormula,
  evaluateFormula,
  MAX_FORMULA_DEPTH,
  MAX_FORMULA_LENGTH,
  type CompiledFormula,
} from './formula';
export { formatDuration, formatStatValue } from './format';
export * from './rule';
