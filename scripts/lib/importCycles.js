// The modules of a Metro graph that stand in an import cycle (Tarjan's strongly connected
// components, walked without recursion: the graph is thousands of modules deep).
const importCycles = (graph) => {
  const index = new Map();
  // The lowest visit number found so far that a module leads back to among those still on the
  // stack.
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const inCycle = new Set();
  let next = 0;
  const targets = (path) =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])]
      .map((dependency) => dependency.absolutePath)
      .filter((target) => target != null && graph.dependencies.has(target));
  for (const root of graph.dependencies.keys()) {
    if (index.has(root)) continue;
    const walk = [{ path: root, edges: null, at: 0 }];
    while (walk.length) {
      const frame = walk[walk.length - 1];
      // Null edges mark a module not entered yet; a frame resumed after a child skips the
      // numbering.
      if (!frame.edges) {
        frame.edges = targets(frame.path);
        index.set(frame.path, next);
        low.set(frame.path, next);
        next += 1;
        stack.push(frame.path);
        onStack.add(frame.path);
      }
      if (frame.at < frame.edges.length) {
        const target = frame.edges[frame.at++];
        // A module importing itself forms a component of one, which the size test below would pass
        // over.
        if (target === frame.path) inCycle.add(target);
        else if (!index.has(target)) walk.push({ path: target, edges: null, at: 0 });
        else if (onStack.has(target))
          low.set(frame.path, Math.min(low.get(frame.path), index.get(target)));
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      // Hands the finished child's result to its importer, as a recursive return would.
      if (parent) low.set(parent.path, Math.min(low.get(parent.path), low.get(frame.path)));
      // With a importing b and b importing a, b (index 1) gets low 0 and stays on the stack; a has
      // low 0 and index 0, so both are popped together as one cycle.
      if (low.get(frame.path) !== index.get(frame.path)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.path);
      if (component.length > 1) for (const path of component) inCycle.add(path);
    }
  }
  return inCycle;
};

module.exports = { importCycles };
