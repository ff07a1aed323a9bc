// On the web a lazy chunk comes with the chunk the lazy ones share (src/app/commonChunk.ts). If
// only the shared one is lost, the lazy chunk's modules are defined without theirs; an import
// first runs a defined module at once, and Metro keeps a module whose factory threw failed for
// good. So while the shared chunk is lost, an import waits for it to come back first.
let askAgain: (() => Promise<void>) | null = null;

export const sharedChunkLost = (again: () => Promise<void>) => {
  askAgain = again;
};

export const sharedChunkBack = () => {
  askAgain = null;
};

export const sharedChunkIsLost = () => askAgain !== null;

/** Asks for the lost shared chunk again and resolves once it is in; null when none is lost. */
export const awaitSharedChunk = (): Promise<void> | null => askAgain?.() ?? null;
