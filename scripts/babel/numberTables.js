// A long table of 16-bit numbers written as an array (the HTML parser's entity map, some 18,000
// of them) goes into the Hermes bundle's literal buffer, four bytes a number, and pushes that
// buffer past the 64 KiB a short instruction can reach: thousands of object literals elsewhere then
// take the long form. As the text of a string the same numbers take two bytes each, and the table
// is read back from it once, when its module runs.
const shortest = 256;

const isTable = (t, node) =>
  t.isIdentifier(node.callee, { name: 'Uint16Array' }) &&
  node.arguments.length === 1 &&
  t.isArrayExpression(node.arguments[0]) &&
  node.arguments[0].elements.length >= shortest &&
  node.arguments[0].elements.every(
    (element) =>
      t.isNumericLiteral(element) &&
      Number.isInteger(element.value) &&
      element.value >= 0 &&
      element.value <= 0xffff,
  );

module.exports = function numberTables({ types: t, template }) {
  const fromText = template.expression(`
    ((text) => {
      const table = new Uint16Array(text.length);
      for (let at = 0; at < text.length; at += 1) table[at] = text.charCodeAt(at);
      return table;
    })(TEXT)
  `);
  return {
    name: 'number-tables',
    visitor: {
      NewExpression(path) {
        if (path.scope.hasBinding('Uint16Array', true) || !isTable(t, path.node)) return;
        const text = String.fromCharCode(...path.node.arguments[0].elements.map((n) => n.value));
        path.replaceWith(fromText({ TEXT: t.stringLiteral(text) }));
      },
    },
  };
};
