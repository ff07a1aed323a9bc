// The web start is two scripts: the entry, which draws a first run's pages, and the app's shell
// (src/app/shell.ts, imported on demand), which the page fetches beside it. Expo's export puts
// every module that two lazy chunks share into the shared chunk, and the shell shares most of
// itself with the screens: the shell would then need the shared chunk, which holds the screens'
// common code too, at start. The screens run only after the shell, so whatever the shell reaches
// stays in the shell's chunk. CommonJS: metro.config.js loads it.
const path = require('node:path');

const isAsync = (dependency) => Boolean(dependency.data?.data?.asyncType);

/** Modules reached from `starts` through the graph, following lazy imports only when `lazy`. */
const reachedFrom = (graph, starts, { lazy, stopAt }) => {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const module = queue.pop();
    if (!module || seen.has(module) || module.path === stopAt) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || (!lazy && isAsync(dependency))) continue;
      queue.push(graph.dependencies.get(dependency.absolutePath));
    }
  }
  return seen;
};

/**
 * Moves the modules the shell's chunk reaches out of the shared chunk into the shell's, but for
 * those that something running before the shell needs. `chunksByPath` (module path to the chunk
 * that holds it) follows. Leaves a build without a lazy shell alone (phones import it at once).
 */
const keepShellWhole = ({ chunks, chunksByPath }, shellPath) => {
  const all = [...chunks];
  const shell = all.find(
    (chunk) => chunk.isAsync && [...chunk.entries].some((entry) => entry.path === shellPath),
  );
  const common = all.find((chunk) => chunk.isVendor && chunk.name.endsWith('/__common.js'));
  const entry = all.find((chunk) => chunk.isEntry);
  if (!shell || !common || !entry) return;
  const { graph } = shell;
  const early = reachedFrom(graph, entry.entries, { lazy: true, stopAt: shellPath });
  for (const module of reachedFrom(graph, shell.entries, { lazy: false })) {
    if (!common.deps.has(module) || early.has(module)) continue;
    common.deps.delete(module);
    shell.deps.add(module);
    chunksByPath?.set(module.path, shell);
  }
};

/** Has Expo's export keep the shell's chunk whole (see above) before it names the chunks. */
const installShellChunk = (projectRoot) => {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const precompute = names.precomputeChunkFilenames;
  // A change of Expo's serializer must fail the build, not silently put the shell at start.
  if (typeof precompute !== 'function')
    throw new Error("Expo's serializer no longer names chunks in precomputeChunkFilenames");
  const shellPath = path.join(projectRoot, 'src', 'app', 'shell.ts');
  names.precomputeChunkFilenames = (options) => {
    keepShellWhole(options, shellPath);
    return precompute(options);
  };
};

/** The shell's chunk in an export's scripts (Expo names a chunk for its entry's file). */
const shellScript = /^shell-[0-9a-f]+\.js$/;

/**
 * The page with the shell's chunk preloaded: fetched beside the entry, run when the entry asks
 * for it. src/app/commonChunk.ts reads the link: the shared chunk does not come with it.
 */
const withShellPreloaded = (html, scripts, base) => {
  const found = scripts.filter((file) => shellScript.test(file));
  if (found.length !== 1) throw new Error(`the export has ${found.length} shell chunks, not one`);
  const link = `<link rel="preload" href="${base}/${found[0]}" as="script" />\n  `;
  const at = html.search(/<\/head>/i);
  if (at < 0) throw new Error('the page has no </head>');
  return html.slice(0, at) + link + html.slice(at);
};

module.exports = { installShellChunk, keepShellWhole, withShellPreloaded };
