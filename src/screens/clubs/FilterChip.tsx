export { FilterChip, PickerChip } from '@/components/FilterChip';
export type { FilterChipProps, PickerChipProps } from '@/components/FilterChip';
