/**
 * Any text as a path segment or query value, or null when no address can carry it: text that is
 * not a string, or holds a lone surrogate, which the platform's encoder throws on.
 */
export const uriComponent = (text: unknown): string | null => {
  if (typeof text !== 'string') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
};
