export { useAppliedSearch } from '@/components/useAppliedSearch';
