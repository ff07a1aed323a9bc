// Expo's tree shaking drops an export nothing imports only where the module itself never names
// it; an export list (`export { configureStore, createSlice }`, as bundled libraries end) names
// each export as its own local, so none of them ever goes, and the toolkit, immer and react-redux
// come whole. Each listed local takes a name of its own (`export { _configureStore as
// configureStore }`), an import listed again too: the exports keep their names, and one nothing
// imports can be dropped, with the module it re-exports if nothing else takes it. A function so
// renamed answers `.name` with the new name; nothing reads the name of these.
// A class keeps its name: constructors' names are read (errors, type checks).
const isClass = (t, node) =>
  t.isClassDeclaration(node) || (t.isVariableDeclarator(node) && t.isClassExpression(node.init));

module.exports = function exportLists({ types: t }) {
  return {
    name: 'export-lists',
    visitor: {
      Program(program) {
        program.traverse({
          ExportNamedDeclaration(path) {
            const { node } = path;
            if (node.source || node.declaration || node.exportKind === 'type') return;
            for (const specifier of node.specifiers) {
              if (
                !t.isExportSpecifier(specifier) ||
                specifier.exportKind === 'type' ||
                !t.isIdentifier(specifier.exported) ||
                specifier.local.name !== specifier.exported.name
              )
                continue;
              const binding = path.scope.getBinding(specifier.local.name);
              if (!binding || isClass(t, binding.path.node)) continue;
              const own = path.scope.generateUid(specifier.local.name);
              binding.scope.rename(specifier.local.name, own);
              specifier.exported = t.identifier(specifier.exported.name);
            }
          },
        });
      },
    },
  };
};
