export { Transaction } from './DraftTransaction';
export { DuplicatedTransaction } from './DuplicatedTransaction';
export { getCreationDiff } from './getCreationDiff';
export { buildDraftInput, sameInput } from './draftInput';
export type { DraftRowHandle } from './useController';
export type { DraftTransaction } from './types';
