import { gql } from '@/gql';

/** Whether the debt-consolidation programme is open to the viewer. */
export const ENABLED_DEBT_CONSOLIDATION = gql(`
  query ENABLED_DEBT_CONSOLIDATION {
    debtConsolidation {
      id
      isEnabled
    }
  }
`);
