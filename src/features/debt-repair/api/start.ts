import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation, type MutationOptions } from '@/api';

import type { DebtRepairStatusPayload } from './codes';

type StartData = { debtRepairStart: DebtRepairStatusPayload | null };

/** Starts the request with the partner; the back end sends the media code on it. */
export const DEBT_REPAIR_START_MUTATION: TypedDocumentNode<StartData, Record<string, never>> = gql`
  mutation DEBT_REPAIR_START {
    debtRepairStart(input: {}) {
      debtRepair {
        id
        status
      }
    }
  }
`;

export const useStartMutation = (options: MutationOptions<StartData, Record<string, never>> = {}) =>
  useMutation(DEBT_REPAIR_START_MUTATION, options);
