// Runs in the page before the app's scripts: watches, frame by frame, for the first screen's
// text and takes the first frame from which it stands inside the viewport and no longer moves
// (a sheet sliding in is not usable until it rests). Kept as text: a function handed to the
// browser would carry the helpers tsx adds to it.
export type Probe = { usable: number | null; heap: number | null };

declare global {
  interface Window {
    __startup?: Probe;
  }
}

export const probeScript = (text: string) => `(() => {
  const probe = { usable: null, heap: null };
  window.__startup = probe;
  const query = '//*[text()=' + ${JSON.stringify(JSON.stringify(text))} + ']';
  let candidate = null;
  const frame = (now) => {
    const found = document.evaluate(query, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
      .singleNodeValue;
    const box = found && found.getBoundingClientRect();
    const inView = box && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    if (!inView) candidate = null;
    else if (candidate && candidate.top === box.top) {
      probe.heap = candidate.heap;
      probe.usable = candidate.at;
      return;
    } else {
      const memory = performance.memory;
      candidate = { at: now, top: box.top, heap: memory ? memory.usedJSHeapSize : null };
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
