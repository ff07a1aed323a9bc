// Runs in the page before the app's scripts. Watches, frame by frame, for the first screen's text
// and takes the first frame in which it has stood, fully opaque, on top and inside the viewport,
// in the same place as in the frame before (a sheet sliding in or a page fading in is not usable
// until it rests): that frame begins after the text's first paint. Records the paints and the
// long tasks from navigation start. With a tap, once usable it hands the bench the middle of the
// tap text (a tab's label) to press with the mouse, and stamps when the press came and when the
// screen it opens showed its own text the same way. It tells the bench when a figure is in
// (`probeReports`), so the bench never polls the page: polling would make Playwright compile its
// own script in the page while the app draws, work no visitor's browser does. Kept as text: a
// function handed to the browser would carry the helpers tsx adds to it.
import type { Page } from 'playwright-core';

export type Probe = {
  /** The frame in which the text was found settled (before any first contentful paint check). */
  settled: number | null;
  heap: number | null;
  fcp: number | null;
  longTasks: { start: number; duration: number }[];
  tappedAt: number | null;
  /** When the tapped screen's text stood settled. */
  answered: number | null;
  /** The text that the tap should bring was already on screen at the tap. */
  shownBeforeTap: boolean;
};

export type Tap = { label: string; then: string };

/** `settled`: the first screen is usable and its paint entry is in; `answered`: the tap's screen. */
export type ProbeFigure = 'settled' | 'answered';

declare global {
  interface Window {
    __startup?: Probe;
    /** Exposed by the bench: presses the mouse at the point. */
    __benchTap?: (x: number, y: number) => Promise<void>;
    /** Exposed by the bench: a figure of the probe is in. */
    __benchProbe?: (figure: ProbeFigure) => Promise<void>;
  }
}

export const probeScript = (text: string, tap?: Tap) => `(() => {
  const probe = { settled: null, heap: null, fcp: null, longTasks: [], tappedAt: null,
    answered: null, shownBeforeTap: false };
  window.__startup = probe;
  const tap = ${JSON.stringify(tap ?? null)};
  const report = (figure) => {
    if (window.__benchProbe) void window.__benchProbe(figure);
  };
  // The paint entry is handed out a little after the frame that the probe may see first; a load
  // that never gets one (Chromium gives none now and then) is reported 3 s after it was usable.
  let settledReported = false;
  const reportSettled = () => {
    if (settledReported || probe.settled == null) return;
    settledReported = true;
    report('settled');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') {
        probe.fcp = entry.startTime;
        reportSettled();
      }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const xpath = (value) => '//*[text()=' + JSON.stringify(value) + ']';
  const opaque = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentNode) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (Number(style.opacity) < 0.99) return false;
    }
    return true;
  };
  /** The box of the visible element holding the text, on top where it stands, or null. */
  const shown = (value) => {
    const found = document.evaluate(xpath(value), document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let index = found.snapshotLength - 1; index >= 0; index -= 1) {
      const element = found.snapshotItem(index);
      const box = element.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight)) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      if (!opaque(element)) continue;
      return box;
    }
    return null;
  };
  /** Calls done(now) in the first frame in which the text stands as it stood a frame before. */
  const whenSettled = (value, done) => {
    let last = null;
    const frame = (now) => {
      const box = shown(value);
      if (box && last && last.top === box.top && last.left === box.left) {
        done(now);
        return;
      }
      last = box;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  whenSettled(${JSON.stringify(text)}, (now) => {
    const memory = performance.memory;
    probe.heap = memory ? memory.usedJSHeapSize : null;
    probe.settled = now;
    if (probe.fcp != null) reportSettled();
    else setTimeout(reportSettled, 3000);
    if (!tap) return;
    const box = shown(tap.label);
    if (!box || !window.__benchTap) return;
    probe.shownBeforeTap = shown(tap.then) != null;
    addEventListener('pointerdown', (event) => {
      if (probe.tappedAt != null) return;
      probe.tappedAt = event.timeStamp;
      whenSettled(tap.then, (at) => {
        probe.answered = at;
        report('answered');
      });
    }, true);
    void window.__benchTap(box.left + box.width / 2, box.top + box.height / 2);
  });
})();`;

/**
 * Listens for the probe's reports on a page (before its first load): `next(figure)`, asked before
 * a load, settles when that load's probe has it, and fails after `timeout` ms.
 */
export const probeReports = async (page: Page, timeout = 90_000) => {
  const waiting = new Map<ProbeFigure, () => void>();
  await page.exposeFunction('__benchProbe', (figure: ProbeFigure) => {
    waiting.get(figure)?.();
    waiting.delete(figure);
  });
  return {
    next: (figure: ProbeFigure) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(figure);
          reject(new Error(`the probe had no "${figure}" after ${timeout} ms`));
        }, timeout);
        waiting.set(figure, () => {
          clearTimeout(timer);
          resolve();
        });
      }),
  };
};
