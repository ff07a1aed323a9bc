import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from './afterPaint';

// On the web the first frame waits for the whole first render: what lies below the fold can
// come in the frame after it. Phones draw everything at once, as before.
const deferred = Platform.OS === 'web';

/** False until the screen's first frame has been painted (on the web); true from then on. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(!deferred);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
