export { ChipStrip, FilterChip, PickerChip, pickerOptions } from '@/components/FilterChip';
export type { FilterChipProps, PickerChipProps } from '@/components/FilterChip';
