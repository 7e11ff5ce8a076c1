import type { FieldNode, OperationDefinitionNode } from 'graphql';

import {
  CREDIT_INFO_GQL,
  DEBT_REPAIR_QUERY,
  GET_ACCOUNTS,
  UPDATE_REPORT_GQL,
  UPDATE_REPORT_SHORT_GQL,
  UPDATE_SCORE_GQL,
} from '@/gql/documents';

const operationOf = (document: { definitions: readonly unknown[] }) =>
  document.definitions.find(
    (definition) => (definition as OperationDefinitionNode).kind === 'OperationDefinition',
  ) as OperationDefinitionNode;

const fragmentsOf = (document: { definitions: readonly unknown[] }) =>
  document.definitions
    .filter((definition) => (definition as { kind: string }).kind === 'FragmentDefinition')
    .map((definition) => (definition as { name: { value: string } }).name.value)
    .sort();

describe('the credit report documents', () => {
  it.each([
    [CREDIT_INFO_GQL, 'MyScore'],
    [UPDATE_SCORE_GQL, 'UpdateCreditScore'],
    [UPDATE_REPORT_GQL, 'UpdateCreditReport'],
    [UPDATE_REPORT_SHORT_GQL, 'UpdateCreditReport'],
    [GET_ACCOUNTS, 'GET_ACCOUNTS'],
    [DEBT_REPAIR_QUERY, 'DEBT_REPAIR_ENABLED'],
  ])('go over the wire under their operation name', (document, name) => {
    expect(operationOf(document).name?.value).toBe(name);
  });

  it.each([CREDIT_INFO_GQL, UPDATE_SCORE_GQL, UPDATE_REPORT_GQL])(
    'carry the credit record fragment with the two it embeds',
    (document) => {
      expect(fragmentsOf(document)).toEqual(['AlertInterface', 'CreditInfo', 'StatMetadata']);
    },
  );

  it('keeps the short report update to the status and contract flag', () => {
    const update = operationOf(UPDATE_REPORT_SHORT_GQL).selectionSet.selections[0] as FieldNode;
    const creditInfo = update.selectionSet?.selections[0] as FieldNode;
    expect(
      creditInfo.selectionSet?.selections.map((field) => (field as FieldNode).name.value),
    ).toEqual(['id', 'signedContract', 'status']);
    expect(fragmentsOf(UPDATE_REPORT_SHORT_GQL)).toEqual([]);
  });
});
