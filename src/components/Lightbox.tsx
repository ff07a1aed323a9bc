/*
 * Keeps one full-screen viewer for all the screens under the provider. `open` fills the shared
 * state, which mounts the viewer over the children, and closing sets it back to null, which
 * unmounts it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { ImageViewer } from '@/platform/lightbox';

type LightboxState = { images: { uri: string }[]; index: number } | null;

type LightboxContextValue = {
  /** Shows the pictures full screen, starting at `index`. */
  open(uris: string[], index?: number): void;
};

/**
 * Without a provider above, `open` does nothing instead of throwing.
 */
const LightboxContext = createContext<LightboxContextValue>({ open: () => undefined });

export const useLightbox = () => useContext(LightboxContext);

export function LightboxProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<LightboxState>(null);
  const open = useCallback((uris: string[], index = 0) => {
    if (uris.length === 0) return;
    // The index is clamped to the list: with three pictures, 7 becomes 2 and -1 becomes 0.
    setState({
      images: uris.map((uri) => ({ uri })),
      index: Math.min(Math.max(index, 0), uris.length - 1),
    });
  }, []);
  const close = useCallback(() => setState(null), []);
  // Stays the same object while the viewer opens and closes, so users of the context don't draw
  // again.
  const value = useMemo(() => ({ open }), [open]);
  return (
    <LightboxContext.Provider value={value}>
      {children}
      {state ? (
        <ImageViewer
          images={state.images}
          imageIndex={state.index}
          visible
          onRequestClose={close}
        />
      ) : null}
    </LightboxContext.Provider>
  );
}
