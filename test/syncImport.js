// Jest runs the modules as CommonJS without Node's VM modules, where `import()` cannot run.
// The tests run the phones' build, where every module is in the one bundle and Expo's
// `import()` hands the module back at once beside the promise: the same here.
module.exports = function syncImport({ types: t, template }) {
  const build = template.expression(
    '((module) => Object.assign(Promise.resolve(module), { _result: module }))(require(SOURCE))',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
