/** One item of an article body as the server sends it. */
export type ArticleItem = {
  id?: string | null;
  type?: string | null;
  content?: string | null;
  galleryItems?: {
    edges?: ({ url?: string | null; description?: string | null } | null)[] | null;
  } | null;
};

/** How one item is drawn; null draws nothing. */
export type ArticleItemView =
  | { kind: 'embed'; html: string }
  | { kind: 'quote'; text: string }
  | { kind: 'video'; url: string }
  | { kind: 'paragraph'; html: string }
  | { kind: 'image'; key: string }
  | { kind: 'gallery'; keys: string[] };

export const articleItemView = (item: ArticleItem | null | undefined): ArticleItemView | null => {
  if (!item) return null;
  // Missing or non-text content becomes "", so the cases below have a single empty form to handle.
  const content = typeof item.content === 'string' ? item.content : '';
  switch (item.type) {
    case 'embed':
      // Without content an embed or a video draws nothing, whereas a quote, paragraph or image
      // still returns its view with an empty text or key.
      return content ? { kind: 'embed', html: content } : null;
    case 'quote':
      return { kind: 'quote', text: content };
    case 'video':
      return content ? { kind: 'video', url: content } : null;
    case 'paragraph':
      return { kind: 'paragraph', html: content };
    case 'image':
      return { kind: 'image', key: content };
    case 'gallery':
      // Null edges and missing or empty urls drop out and the order stays: urls "a", null, "" give
      // keys ["a"]. With no url left the view still comes, holding an empty list.
      return {
        kind: 'gallery',
        keys: (item.galleryItems?.edges ?? [])
          .map((edge) => edge?.url)
          .filter((url): url is string => typeof url === 'string' && url !== ''),
      };
    default:
      return null;
  }
};
