// Parses each operation at build time: a `gql` template of the GraphQL client without
// interpolations becomes the document that the tag would make of it at run time (the same
// definitions, the location of the whole text kept, the text itself in `loc.source.body`), so a
// start parses nothing. Templates with interpolations (fragments) stay calls of the tag.
const { parse } = require('graphql');

const TAG_MODULES = new Set(['@apollo/client', 'graphql-tag']);

const isTag = (path) => {
  const tag = path.get('tag');
  if (!tag.isIdentifier()) return false;
  const binding = path.scope.getBinding(tag.node.name);
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  if (!declaration || !declaration.isImportDeclaration()) return false;
  if (!TAG_MODULES.has(declaration.node.source.value)) return false;
  const { node } = binding.path;
  if (binding.path.isImportDefaultSpecifier())
    return declaration.node.source.value === 'graphql-tag';
  return binding.path.isImportSpecifier() && (node.imported.name ?? node.imported.value) === 'gql';
};

/** The tag's document: no location on any definition or node, the whole text's on the document. */
const documentOf = (body) => {
  const parsed = parse(body);
  const { definitions } = JSON.parse(
    JSON.stringify(parsed, (key, value) => (key === 'loc' ? undefined : value)),
  );
  return {
    kind: parsed.kind,
    definitions,
    loc: {
      start: parsed.loc.start,
      end: parsed.loc.end,
      source: {
        body: parsed.loc.source.body,
        name: parsed.loc.source.name,
        locationOffset: parsed.loc.source.locationOffset,
      },
    },
  };
};

module.exports = function parsedOperations({ types: t }) {
  return {
    name: 'parsed-operations',
    visitor: {
      TaggedTemplateExpression(path) {
        const { quasi } = path.node;
        if (quasi.expressions.length || !isTag(path)) return;
        const body = quasi.quasis[0].value.cooked;
        if (body == null) return;
        let document;
        try {
          document = documentOf(body);
        } catch (error) {
          throw path.buildCodeFrameError(`GraphQL: ${error.message}`);
        }
        path.replaceWith(t.valueToNode(document));
      },
    },
  };
};
