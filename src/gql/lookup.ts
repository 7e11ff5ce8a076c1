import { isProductionEnv } from '@/shell/environment';
import { logger } from '@/shell/logger';

import { gql as prebuilt } from './generated/gql';

const isDocument = (value: unknown) =>
  Boolean(value && typeof value === 'object' && (value as { kind?: unknown }).kind === 'Document');

/**
 * The prebuilt document filed under exactly this text, or an empty record, which is no
 * document: nothing is parsed here. Outside production a miss is logged with the text, since
 * it means the generated layer is stale (`npm run codegen`).
 */
export const gql = ((source: string) => {
  const document = prebuilt(source);
  if (!isDocument(document) && !isProductionEnv()) {
    logger.warn('[GQL_LOOKUP]: no prebuilt document for this text; run `npm run codegen`', source);
  }
  return document;
}) as typeof prebuilt;
