/** What a web view does with an address it is asked to load. */
export type WebLinkAction = 'load' | 'external' | 'block';

const WEB = /^https?:\/\/[^\s/?#]+/i;
const EXTERNAL = /^(tel|mailto):/i;

/** Whether an address is an http(s) web address (the only kind a web view shows). */
export const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string' || !WEB.test(url.trim())) return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** A navigation inside the web view: web pages load there, "tel:"/"mailto:" go out, others stop. */
export const navigationAction = (url: string): WebLinkAction =>
  isWebAddress(url) ? 'load' : EXTERNAL.test(url) ? 'external' : 'block';

/** A link asking for a new window leaves the page: only web, "tel:" and "mailto:" go out. */
export const newWindowAction = (url: string): WebLinkAction =>
  isWebAddress(url) || EXTERNAL.test(url) ? 'external' : 'block';
