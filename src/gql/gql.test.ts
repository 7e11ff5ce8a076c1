/*
 * Checks the generated layer from three sides: the lookup must hand back the prebuilt document
 * objects, those documents must be valid against the schema the fake API loads, and the
 * enumeration tables must agree with that schema member by member. The lookup is keyed by exact
 * text, so one test reads a declaring unit as plain text and passes what it finds to `gql`.
 * Validation and the enumeration check both build the schema from `loadTypeDefs`, so a schema
 * change without regenerated code shows up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable import/namespace -- the tables are looked up by their exported names */
import {
  buildSchema,
  isEnumType,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type FieldNode,
  type GraphQLEnumType,
  type OperationDefinitionNode,
} from 'graphql';

import { loadTypeDefs } from '../../fake-api/schema';
import * as documents from './documents';
import * as generated from './generated/graphql';
import * as enums from './generated/enums';
import { gql } from './lookup';

/** The text exactly as its declaring unit writes it. */
const declaredText = (file: string) => {
  const source = readFileSync(join(__dirname, 'documents', file), 'utf8');
  // The cut runs from the first backtick to the last, so it gives the document only while the unit
  // holds a single template literal and no backtick in its comments.
  return source.slice(source.indexOf('`') + 1, source.lastIndexOf('`'));
};
/**
 * Read while the suite loads: a moved or renamed unit fails the whole file, not one test.
 */
const VIEWER_TEXT = declaredText('viewer.ts');

describe('the document lookup', () => {
  // FILE_QUERY and GET_FILE both name FileDocument: two declarations can share one prebuilt
  // object.
  it.each([
    ['CASHFLOW_FRAGMENTS', 'AccountFieldsFragmentDoc'],
    ['SCHEDULED_NOTIFICATIONS_QUERY', 'ScheduledNotificationsDocument'],
    ['FILE_QUERY', 'FileDocument'],
    ['ALL_TRANSACTIONS_QUERY', 'AllTransactionsDocument'],
    ['ALL_TRANSACTIONS_XLSX_QUERY', 'AllTransactionsXlsxDocument'],
    ['CASHFLOW_QUERY', 'CashflowDocument'],
    ['CASHFLOW_TRANSACTION_QUERY', 'CashflowTransactionDocument'],
    ['PROFILE_VIEWER_QUERY', 'ViewerDocument'],
    ['APP_QUERY', 'StatusDocument'],
    ['TRACK_EVENT_GQL', 'TrackEventDocument'],
    ['GET_FILE', 'FileDocument'],
    ['UPLOAD_FILE_MUTATION', 'Upload_FileDocument'],
    ['COUNTRIES_QUERY', 'CountriesDocument'],
    ['POPUP_QUERY', 'VisiblePopupsDocument'],
    ['TRACK_POPUP_EVENT_MUTATION', 'TrackPopupEventDocument'],
    ['REQUEST_PHONE_VERIFICATION_GQL', 'RequestPhoneVerificationDocument'],
    ['CONFIRM_PHONE_VERIFICATION_GQL', 'ConfirmPhoneVerificationDocument'],
    ['UPDATE_EMAIL_GQL', 'UpdateEmailDocument'],
    ['UPDATE_PASSWORD_GQL', 'UpdatePasswordDocument'],
  ] as const)('%s resolves to the prebuilt %s', (declared, prebuilt) => {
    // `toBe` compares identity, so a document parsed afresh from the same text would fail even
    // with equal contents.
    expect(documents[declared]).toBe(generated[prebuilt]);
  });

  it('returns the same instance for the same text', () => {
    expect(gql(VIEWER_TEXT)).toBe(gql(VIEWER_TEXT));
  });

  it('stops at a text that is not in the table, naming it', () => {
    // One trailing space is enough to miss the table. The lookup throws only outside production,
    // and `[\s\S]*` lets the pattern cross the line break between the message and the quoted text.
    expect(() => gql(`${VIEWER_TEXT} `)).toThrow(/No prebuilt document[\s\S]*query Viewer/);
  });

  it('gives the fragments text the first fragment only', () => {
    expect(
      documents.CASHFLOW_FRAGMENTS.definitions.map((definition: any) => definition.name.value),
    ).toEqual(['AccountFields']);
  });

  it('keeps the short Viewer apart from the profile one, both sent as "Viewer"', () => {
    // The operation name cannot tell these two apart; only their texts do, which is why the lookup
    // goes by text.
    const [short, full] = [documents.VIEWER_QUERY, documents.PROFILE_VIEWER_QUERY].map(
      (document) => document.definitions[0] as OperationDefinitionNode,
    );
    expect([short.name?.value, full.name?.value]).toEqual(['Viewer', 'Viewer']);
    // Takes the names directly under the first root field; fields nested deeper are not counted.
    const viewerFields = (operation: OperationDefinitionNode) =>
      (operation.selectionSet.selections[0] as FieldNode).selectionSet?.selections.map(
        (selection) => (selection as FieldNode).name.value,
      );
    expect(viewerFields(short)).toEqual(['id', 'email', 'phone', 'name1', 'name2']);
    expect(viewerFields(full)).toHaveLength(16);
  });

  it.each(['ALL_TRANSACTIONS_QUERY', 'CASHFLOW_TRANSACTION_QUERY'] as const)(
    '%s selects its transactions through the TransactionFields fragment',
    (declared) => {
      // `print` writes the whole document, the operation and its fragment definitions, so the
      // checks below see both.
      const text = print(documents[declared]);
      expect(text.match(/\.\.\.TransactionFields/g)).toHaveLength(1);
      expect(text).toContain('fragment TransactionFields on CashflowTransaction');
      // The field may occur once at most in the printed text: it belongs to the fragment and must
      // not be written out again beside the spread.
      expect(text).not.toMatch(/destinationAccountId[\s\S]*destinationAccountId/);
    },
  );

  it('has every prebuilt document valid against the schema the fake API runs', () => {
    const schema = buildSchema(loadTypeDefs());
    // A document made of fragments alone, such as CASHFLOW_FRAGMENTS, has no operation to use
    // them, so this one rule would reject it.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    Object.values(documents).forEach((document) =>
      expect(validate(schema, document, rules)).toEqual([]),
    );
  });
});

describe('the enumerations', () => {
  it('are 65 tables in alphabetical order', () => {
    const names = Object.keys(enums);
    expect(names).toHaveLength(65);
    // `sort` works in place, hence the copy; without it the list would be compared with itself and
    // pass in any order.
    expect(names).toEqual([...names].sort());
  });

  it.each([
    [enums.CashflowTransactionTypeEnum.Transfer, 'TRANSFER'],
    [enums.CreditInfoStatusEnum.NotFound, 'NOT_FOUND'],
    [enums.CreditInfoAccountMopEnum.Mop_00, 'MOP_00'],
    [enums.CreditInfoAccountMopEnum.D, 'D'],
    [enums.LocaleEnum.EsMx, 'es_MX'],
    [enums.CashflowTransactionsSortableField.CreatedAt, 'createdAt'],
    [enums.FileTypeEnum.UserUpload, 'UserUpload'],
    [enums.CreditBuilderStatusEnum.Canceled, 'CANCELED'],
    [enums.FiscalInvoiceStatusEnum.Cancelled, 'CANCELLED'],
  ])('%s is sent as %s', (value, wire) => expect(value).toBe(wire));

  it('name every member after its value', () => {
    // Split at "_", each word of letters capitalised, a word of digits kept with its "_";
    // a value that is neither in capitals nor has an underscore only gets a capital first.
    const memberName = (value: string) =>
      /^[A-Z0-9_]+$/.test(value) || value.includes('_')
        ? value
            .split('_')
            .map((word, index) =>
              /^\d+$/.test(word)
                ? `${index ? '_' : ''}${word}`
                : word[0].toUpperCase() + word.slice(1).toLowerCase(),
            )
            .join('')
        : value[0].toUpperCase() + value.slice(1);
    const schema = buildSchema(loadTypeDefs());
    // The type map also holds the introspection enumerations, such as `__TypeKind`, which have no
    // generated table.
    const tables = Object.values(schema.getTypeMap()).filter(
      (type) => isEnumType(type) && !type.name.startsWith('__'),
    ) as GraphQLEnumType[];
    expect(tables).toHaveLength(65);
    tables.forEach((table) => {
      // For example MOP_00 becomes Mop_00, es_MX becomes EsMx and createdAt becomes CreatedAt. The
      // pairs are then sorted by member name, since the comparison below also covers the order of
      // members.
      const expected = table
        .getValues()
        .map(({ value }) => [memberName(value), value])
        .sort(([a], [b]) => (a < b ? -1 : 1));
      // The table's name stands on both sides only so that a failure says which enumeration
      // differs.
      expect([table.name, Object.entries(enums[table.name as keyof typeof enums])]).toEqual([
        table.name,
        expected,
      ]);
    });
  });

  // Fixed counts catch what the comparison above cannot: a value lost from the schema and the
  // table together.
  it.each([
    ['CreditInfoAccountMopEnum', 18],
    ['CashflowRecurringTransactionFrequencyEnum', 12],
    ['ScheduledNotificationFrequencyEnum', 4],
    ['CashflowTransactionCategoryEnum', 27],
  ] as const)('%s holds %i values', (name, count) =>
    expect(Object.keys(enums[name])).toHaveLength(count),
  );
});
