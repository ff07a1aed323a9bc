// The code generator's configuration: one output per endpoint, each from that endpoint's schema
// and the documents sent to it.
import path from 'node:path';

const header =
  '// Written by scripts/codegen.mjs from schema/ and the operations; run npm run codegen.';

export const codegenConfig = ({ schemaDir, documentsDir, outDir }) => ({
  overwrite: true,
  silent: true,
  errorsOnly: true,
  generates: Object.fromEntries(
    ['main', 'stats', 'club'].map((endpoint) => [
      path.join(outDir, `${endpoint}.ts`),
      {
        schema: path.join(schemaDir, `${endpoint}.graphql`),
        documents: path.join(documentsDir, endpoint, '*.graphql'),
        plugins: [{ add: { content: header } }, 'typescript', 'typescript-operations'],
        config: {
          // Only what the operations select: the schema's own types are not the app's business.
          onlyOperationTypes: true,
          // The client asks for no __typename (InMemoryCache addTypename: false).
          skipTypename: true,
          enumsAsTypes: true,
          useTypeImports: true,
          scalars: { ID: 'string' },
        },
      },
    ]),
  ),
});
