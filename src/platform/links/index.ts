import type { LinkService } from './types';

export type { LinkService } from './types';

// A browser opens web pages, mail and phone links; it has no wallet or bank app, so
// such a link is refused rather than reported as opened. The end-to-end harness may
// hand in globalThis.__velkoraLinks to see which addresses the app tried.
const browserSchemes = /^(https?:|mailto:|tel:)/i;

const record = (url: string) => {
  const seen = (globalThis as { __velkoraLinks?: string[] }).__velkoraLinks;
  if (Array.isArray(seen)) seen.push(url);
};

export const links: LinkService = {
  async openUrl(url) {
    record(url);
    if (!browserSchemes.test(url) || typeof window === 'undefined') {
      throw new Error('This address cannot be opened in the browser');
    }
    window.open(url, '_blank', 'noopener');
  },
  async canOpenUrl(url) {
    return browserSchemes.test(url) && typeof window !== 'undefined';
  },
};

export const { openUrl, canOpenUrl } = links;
