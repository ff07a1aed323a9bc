import { useState } from 'react';

import { lazyComponent } from './lazyComponent';
import type { NoticeDialogProps } from './NoticeDialogBody';

export type { NoticeDialogProps } from './NoticeDialogBody';

const Quiet = () => null;

// The kit's dialog and modal come when a notice is first shown (a chunk of their own on the
// web): most starts show none.
const LazyNoticeDialog = lazyComponent(
  () => import('./NoticeDialogBody'),
  (module) => module.NoticeDialogBody,
  Quiet,
);

/** A centred notice over every screen that a press outside or the system back leaves open. */
export function NoticeDialog(props: NoticeDialogProps) {
  // Once shown it stays drawn, so that it closes as the kit's dialog does.
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  return shown ? <LazyNoticeDialog {...props} /> : null;
}
