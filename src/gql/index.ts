/** The generated schema layer: the document lookup, the enumerations and the prebuilt documents. */
// graphql.ts passes on the enumeration types of enums.ts: the same bindings by two paths.
/* eslint-disable import/export */
export * from './generated/enums';
export * from './generated/graphql';
export { gql } from './lookup';
