// Phones carry each worklet's source as a string for the UI runtime to evaluate, written out with
// its full local names (about a quarter of a megabyte in the Hermes bundle). The local variables
// inside it are its own, so they are shortened as the minifier shortens the rest of the code.
// Function and class names (the runtimes read some), the closure's keys and any global stay as
// written; its hash stays the one the worklet plugin gave it.
const path = require('node:path');

// Metro's minifier brings the minifier along; its copy is the one this takes.
const { minify_sync: minifySync } = require(
  require.resolve('terser', { paths: [path.dirname(require.resolve('metro-minify-terser'))] }),
);

const prefix = 'var w=';

/** The worklet's text with its local names shortened, or as it was where that cannot be done. */
const shorten = (code) => {
  try {
    const result = minifySync(prefix + code, {
      compress: false,
      mangle: { keep_fnames: true, keep_classnames: true },
      keep_fnames: true,
      keep_classnames: true,
      format: { comments: false },
    }).code;
    if (!result?.startsWith(prefix) || !result.endsWith(';')) return code;
    const text = result.slice(prefix.length, -1);
    return text.length < code.length ? text : code;
  } catch {
    return code;
  }
};

const initData = /^_worklet_\d+_init_data\d*$/;

module.exports = function workletCode({ types: t }) {
  return {
    name: 'worklet-code',
    visitor: {
      Program: {
        exit(program) {
          program.traverse({
            VariableDeclarator(declarator) {
              const { id, init } = declarator.node;
              if (!t.isIdentifier(id) || !initData.test(id.name) || !t.isObjectExpression(init))
                return;
              for (const property of init.properties) {
                if (
                  t.isObjectProperty(property) &&
                  t.isIdentifier(property.key, { name: 'code' }) &&
                  t.isStringLiteral(property.value)
                )
                  property.value = t.stringLiteral(shorten(property.value.value));
              }
            },
          });
        },
      },
    },
  };
};

module.exports.shorten = shorten;
