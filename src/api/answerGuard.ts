import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

/** Per object type, each field's type as an answer holds it: "String", "[Game]", "Int"… */
export type AnswerTypes = Record<string, Record<string, string>>;

type Fragments = Record<string, FragmentDefinitionNode>;

const scalarChecks: Record<string, (value: unknown) => boolean> = {
  String: (value) => typeof value === 'string',
  ID: (value) => typeof value === 'string',
  Int: (value) => typeof value === 'number' && Number.isInteger(value),
  Float: (value) => typeof value === 'number' && Number.isFinite(value),
  Boolean: (value) => typeof value === 'boolean',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const flatFields = (selections: SelectionSetNode, fragments: Fragments): FieldNode[] =>
  selections.selections.flatMap((selection) => {
    if (selection.kind === 'Field') return [selection];
    const set =
      selection.kind === 'InlineFragment'
        ? selection.selectionSet
        : fragments[selection.name.value]?.selectionSet;
    return set ? flatFields(set, fragments) : [];
  });

// A selection set belongs to one document, so its flattened fields hold for every answer to it:
// a list of thousands of records flattens its selection once.
const flattened = new WeakMap<SelectionSetNode, FieldNode[]>();
const fieldsOf = (selections: SelectionSetNode, fragments: Fragments): FieldNode[] => {
  let fields = flattened.get(selections);
  if (!fields) {
    fields = flatFields(selections, fragments);
    flattened.set(selections, fields);
  }
  return fields;
};

/**
 * An answer read against its operation and the endpoint's types: a value of the wrong type
 * (a number where text is expected, text where a list is) is read as missing, null, so a screen
 * sees what it would for a server that left the field out. Fields the table does not know are
 * kept as they came.
 */
export const guardAnswer = (document: DocumentNode, data: unknown, types: AnswerTypes): unknown => {
  const fragments: Fragments = {};
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments[definition.name.value] = definition;
    else if (definition.kind === 'OperationDefinition') operation ??= definition;
  }
  if (!operation || !isRecord(data)) return data;
  const rootType = operation.operation === 'mutation' ? 'Mutation' : 'Query';

  const read = (value: unknown, type: string, selections?: SelectionSetNode): unknown => {
    if (value === null || value === undefined) return value;
    if (type.startsWith('[')) {
      const inner = type.slice(1, -1);
      return Array.isArray(value) ? value.map((item) => read(item, inner, selections)) : null;
    }
    const scalar = scalarChecks[type];
    if (scalar) return scalar(value) ? value : null;
    if (!isRecord(value)) return null;
    return selections && types[type] ? readObject(value, type, selections) : value;
  };

  const readObject = (
    value: Record<string, unknown>,
    type: string,
    selections: SelectionSetNode,
  ) => {
    const fields = types[type] ?? {};
    const out: Record<string, unknown> = { ...value };
    for (const field of fieldsOf(selections, fragments)) {
      const key = field.alias?.value ?? field.name.value;
      const fieldType = fields[field.name.value];
      if (fieldType && key in out) out[key] = read(out[key], fieldType, field.selectionSet);
    }
    return out;
  };

  return readObject(data, rootType, operation.selectionSet);
};
