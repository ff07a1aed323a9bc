import { prefetchChunk } from './chunkPrefetch';
import { lazyComponent } from './lazyComponent';

export type { RenderHtmlProps } from './HtmlBody';

// Nothing shows until the renderer is there; a body that failed to load is asked for again
// when it is next drawn.
const Quiet = () => null;

/**
 * An HTML body drawn as native text in the app's fonts (callers pass contentWidth = window - 32).
 * The renderer and its parser are a chunk of their own on the web, loaded with the first body.
 */
const loadBody = () => import('./HtmlBody');

export const RenderHtml = lazyComponent(loadBody, (module) => module.HtmlBody, Quiet);

/** Fetches the renderer's chunk without running it. */
export const prefetchRenderHtml = () => prefetchChunk(loadBody);
