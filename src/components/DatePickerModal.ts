import { prefetchChunk } from './chunkPrefetch';
import { lazyComponent } from './lazyComponent';

const Quiet = () => null;

/**
 * The date picker with its Mongolian texts; on the web a chunk of its own, loaded by the first
 * screen that draws it (it opens only on a press).
 */
const loadPicker = () => import('./datePicker');

export const DatePickerModal = lazyComponent(loadPicker, (module) => module.DatePickerModal, Quiet);

/** Fetches the picker's chunk without running it. */
export const prefetchDatePicker = () => prefetchChunk(loadPicker);
