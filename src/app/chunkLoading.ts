// The web start's chunk loading, set up before anything asks for a chunk: Expo's loader, which
// its runtime installs when first imported (that runtime comes with the shell, itself a chunk),
// and the page's ways with the shared chunk and the preloaded shell (./commonChunk).
import { deferSharedChunk } from './commonChunk';

// Required, not imported: the compiler would check the loader's own source, which is not written
// for this project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');
deferSharedChunk(document, globalThis as unknown as Record<string, unknown>);
