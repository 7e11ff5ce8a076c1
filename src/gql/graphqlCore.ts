/**
 * What the app's bundles take from graphql-js: the document syntax (kinds, visitor, parser,
 * printer) and the error class. The bundler gives this module to every `import … from 'graphql'`
 * of the app and its client libraries (see metro.config.js), so validation and execution, which
 * only the fake API and the tests run, stay out of the bundles. A name a library starts to need
 * is added here.
 */
export { GraphQLError } from 'graphql/error/GraphQLError';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
