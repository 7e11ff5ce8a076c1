import { isProductionEnv } from '@/env';

import { gql as prebuilt } from './generated/gql';

const isDocument = (value: unknown) =>
  Boolean(value && typeof value === 'object' && (value as { kind?: unknown }).kind === 'Document');

/**
 * The prebuilt document filed under exactly this text. Outside production a text that is not
 * in the table stops the declaring unit at load, naming the text; nothing is parsed here.
 */
export const gql = ((source: string) => {
  const document = prebuilt(source);
  if (!isDocument(document) && !isProductionEnv()) {
    throw new Error(`No prebuilt document for this text; run \`npm run codegen\`:\n${source}`);
  }
  return document;
}) as typeof prebuilt;
