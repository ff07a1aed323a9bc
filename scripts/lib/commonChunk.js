// The export's chunk of modules that two or more lazy chunks share: the page would load it at
// start though the first screen needs none of it. CommonJS so that the unit tests load it too.
const commonScript =
  /[ \t]*<script\s[^>]*src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/i;

/** The meta element through which the page tells the bundle where the shared chunk is. */
const commonChunkMeta = 'velkora-common-chunk';

/**
 * The page without the shared chunk's script, its path named in a meta element instead
 * (src/app/commonChunk.ts loads it with the first lazy chunk). A page without one is left alone.
 */
const withCommonChunkDeferred = (html) => {
  const script = commonScript.exec(html);
  if (!script) return html;
  const page = html.slice(0, script.index) + html.slice(script.index + script[0].length);
  const meta = `<meta name="${commonChunkMeta}" content="${script[1]}" />\n  `;
  const at = page.search(/<\/head>/i);
  if (at < 0) throw new Error('the page has no </head>');
  return page.slice(0, at) + meta + page.slice(at);
};

module.exports = { withCommonChunkDeferred, commonChunkMeta };
