import { lazyComponent } from './lazyComponent';

const Quiet = () => null;

/**
 * The date picker with its Mongolian texts; on the web a chunk of its own, loaded by the first
 * screen that draws it (it opens only on a press).
 */
export const DatePickerModal = lazyComponent(
  () => import('./datePicker'),
  (module) => module.DatePickerModal,
  Quiet,
);
