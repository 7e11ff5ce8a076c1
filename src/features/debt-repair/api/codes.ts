import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation, type MutationOptions } from '@/api';
import type {
  DebtRepairCodeStrategy,
  DebtRepairCodeType,
  DebtRepairStatus,
} from '@/constants/debtRepair';

/** What every mutation of the flow answers: the record's status, which moves the flow on. */
export type DebtRepairStatusPayload = {
  debtRepair: { __typename?: 'DebtRepair'; id: string; status: DebtRepairStatus };
};

type SendCodeData = { debtRepairSendCode: DebtRepairStatusPayload | null };
type SendCodeVariables = {
  input: { strategy: DebtRepairCodeStrategy; type: DebtRepairCodeType };
};

/** Asks the partner to send a consent code again, by SMS or WhatsApp. */
export const DEBT_REPAIR_SEND_CODE_MUTATION: TypedDocumentNode<SendCodeData, SendCodeVariables> =
  gql`
    mutation DEBT_REPAIR_SEND_CODE($input: DebtRepairSendCodeMutationInput!) {
      debtRepairSendCode(input: $input) {
        debtRepair {
          id
          status
        }
      }
    }
  `;

export const useSendCodeMutation = (
  options: MutationOptions<SendCodeData, SendCodeVariables> = {},
) => useMutation(DEBT_REPAIR_SEND_CODE_MUTATION, options);

type VerifyCodeData = { debtRepairVerifyCode: DebtRepairStatusPayload | null };
type VerifyCodeVariables = { input: { code: string; type: DebtRepairCodeType } };

/** Gives one consent with the code the partner sent. */
export const DEBT_REPAIR_VERIFY_CODE_MUTATION: TypedDocumentNode<
  VerifyCodeData,
  VerifyCodeVariables
> = gql`
  mutation DEBT_REPAIR_VERIFY_CODE($input: DebtRepairVerifyCodeMutationInput!) {
    debtRepairVerifyCode(input: $input) {
      debtRepair {
        id
        status
      }
    }
  }
`;

export const useVerifyCodeMutation = (
  options: MutationOptions<VerifyCodeData, VerifyCodeVariables> = {},
) => useMutation(DEBT_REPAIR_VERIFY_CODE_MUTATION, options);
