// Expo writes each export of a module as a getter at the module's top (`Object.defineProperty(
// exports, 'x', { enumerable: true, get() { return x; } })`), as a binding may be reassigned or
// not yet declared; in Hermes bytecode each getter is a function of its own, some 2,700 of them.
// This pass runs on a phone export's modules after that step and gives each export whose local
// is never reassigned a plain value instead:
// - a function declaration is hoisted, so its value is set where the getter was (as Expo already
//   does for `export function`);
// - any other binding (`const`, `class`, a `let` never assigned again) is set right after its
//   declaration, and only in a module outside every import cycle: nothing can then require the
//   module while it runs, so no importer reads the export before it is set. A module that also
//   copies another's exports (`export *`) keeps its getters, as the copy would stand before them.
const isExportsGetter = (t, node) => {
  if (!t.isExpressionStatement(node) || !t.isCallExpression(node.expression)) return null;
  const { callee, arguments: args } = node.expression;
  if (
    !t.isMemberExpression(callee) ||
    !t.isIdentifier(callee.object, { name: 'Object' }) ||
    !t.isIdentifier(callee.property, { name: 'defineProperty' }) ||
    args.length !== 3 ||
    !t.isIdentifier(args[0], { name: 'exports' }) ||
    !t.isStringLiteral(args[1]) ||
    args[1].value === '__proto__' ||
    !t.isObjectExpression(args[2]) ||
    args[2].properties.length !== 2
  )
    return null;
  const [enumerable, get] = args[2].properties;
  if (
    !t.isObjectProperty(enumerable) ||
    !t.isIdentifier(enumerable.key, { name: 'enumerable' }) ||
    !t.isBooleanLiteral(enumerable.value, { value: true }) ||
    !t.isObjectProperty(get) ||
    !t.isIdentifier(get.key, { name: 'get' }) ||
    !t.isFunctionExpression(get.value) ||
    get.value.params.length !== 0 ||
    get.value.body.body.length !== 1
  )
    return null;
  const [ret] = get.value.body.body;
  if (!t.isReturnStatement(ret) || !t.isIdentifier(ret.argument)) return null;
  return { name: args[1].value, local: ret.argument.name };
};

// `Object.keys(source).forEach(...)`, Expo's copy of another module's exports.
const isExportAll = (t, node) =>
  t.isExpressionStatement(node) &&
  t.isCallExpression(node.expression) &&
  t.isMemberExpression(node.expression.callee) &&
  t.isIdentifier(node.expression.callee.property, { name: 'forEach' }) &&
  t.isCallExpression(node.expression.callee.object) &&
  t.isMemberExpression(node.expression.callee.object.callee) &&
  t.isIdentifier(node.expression.callee.object.callee.object, { name: 'Object' }) &&
  t.isIdentifier(node.expression.callee.object.callee.property, { name: 'keys' });

module.exports = function exportValues({ types: t }) {
  const assign = (name, local) =>
    t.expressionStatement(
      t.assignmentExpression(
        '=',
        t.memberExpression(
          t.identifier('exports'),
          t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name),
          !t.isValidIdentifier(name),
        ),
        t.identifier(local),
      ),
    );
  return {
    name: 'export-values',
    visitor: {
      Program(program, state) {
        const { inCycle = true } = state.opts;
        // The exports object is the module's own: a local of that name is something else.
        if (program.scope.hasBinding('exports')) return;
        const body = program.get('body');
        const deferOthers = !inCycle && !body.some((statement) => isExportAll(t, statement.node));
        // Declarations' statements, with the values to set after each.
        const after = new Map();
        for (const statement of body) {
          const getter = isExportsGetter(t, statement.node);
          if (!getter) continue;
          const binding = program.scope.getBinding(getter.local);
          if (!binding || binding.scope !== program.scope || binding.constantViolations.length)
            continue;
          if (binding.kind === 'hoisted') {
            statement.replaceWith(assign(getter.name, getter.local));
            continue;
          }
          if (!deferOthers || !['const', 'let', 'var'].includes(binding.kind)) continue;
          // The statement that declares it, if it stands at the module's top.
          const declaration = binding.path.isVariableDeclarator()
            ? binding.path.parentPath
            : binding.path;
          if (!declaration || declaration.parentPath !== program) continue;
          if (!after.has(declaration.node)) after.set(declaration.node, []);
          after.get(declaration.node).push(assign(getter.name, getter.local));
          statement.remove();
        }
        for (const declaration of program.get('body')) {
          const values = after.get(declaration.node);
          if (values) declaration.insertAfter(values);
        }
      },
    },
  };
};
