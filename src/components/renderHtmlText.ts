// What the HTML renderer's element models take for domutils (metro.config.js): they read one
// thing of it, a heading's text for its accessibility label, and domutils would bring its
// serializer and the HTML entity tables along. The same reading: text nodes' data in order,
// comments left out.
type DomNode = { type: string; data?: string; children?: DomNode[] };

export const textContent = (node: DomNode | DomNode[]): string => {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (Object.prototype.hasOwnProperty.call(node, 'children') && node.type !== 'comment')
    return textContent(node.children ?? []);
  return node.type === 'text' ? (node.data ?? '') : '';
};
