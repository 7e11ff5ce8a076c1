import { Kind, type DocumentNode, type FieldNode } from 'graphql';
import { getMainDefinition } from '@apollo/client/utilities';

/**
 * The root fields that the schema lets be null; every other root field that asks for an object
 * always holds one in a sound answer.
 */
export const NULLABLE_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'file',
  'identityVerification',
  'contract',
]);

/** Directives that do not make a field optional in the answer. */
const TRANSPORT_DIRECTIVES = new Set(['rest', 'type']);

/** An answer the app could not read; it carries the operation's name and nothing of the answer. */
export class MalformedAnswerError extends Error {
  constructor(operationName: string) {
    super(`The answer to ${operationName || '(anonymous)'} could not be read`);
    this.name = 'MalformedAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

// An object of the answer holds at least one of the fields asked for: the REST adapter reads a
// body that is a bare text as an object with none.
const holdsObjects = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.every((item) => item === null || holdsObjects(item))
    : isRecord(value) && Object.keys(value).length > 0;

function checkedFields(query: DocumentNode): FieldNode[] {
  const definition = getMainDefinition(query);
  return definition.selectionSet.selections.filter(
    (selection): selection is FieldNode =>
      selection.kind === Kind.FIELD &&
      Boolean(selection.selectionSet) &&
      (selection.directives ?? []).every((directive) =>
        TRANSPORT_DIRECTIVES.has(directive.name.value),
      ),
  );
}

/**
 * Whether an answer without errors cannot be what the document asked for: `data` is not a
 * record, or a top-level field that asks for an object holds nothing, or something else.
 * `nullable` lets every field be null (a REST resource that the server did not find).
 */
export function readsAsMalformed(
  query: DocumentNode,
  data: unknown,
  { nullable = false }: { nullable?: boolean } = {},
): boolean {
  if (!isRecord(data)) return true;
  return checkedFields(query).some((field) => {
    const value = data[field.alias?.value ?? field.name.value];
    if (value === null && (nullable || NULLABLE_ROOT_FIELDS.has(field.name.value))) return false;
    return !holdsObjects(value);
  });
}
