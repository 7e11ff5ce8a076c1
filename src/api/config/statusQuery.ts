import { gql } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

export type CashflowStatus = 'ACTIVE' | 'NEW';
export type FiscalStatus = 'ACTIVE' | 'NEW';
export type CreditInfoStatus = 'OK' | 'NEW' | 'ERROR' | 'BLOCKED' | 'NOT_FOUND';
export type TransactionSource =
  'CAMERA' | 'FILE' | 'GALLERY' | 'MANUALLY' | 'SPREADSHEET' | 'VOICE';

export type StatusQueryData = {
  viewer: {
    id: string;
    flags: { id: string; completedOnboarding: boolean; requiresIdentityVerification: boolean };
  };
  config: { id: string; supportPhone: string | null; maxFileSize: number };
  advisor: { id: string; enabled: boolean };
  cashflow: {
    id: string;
    status: CashflowStatus;
    enabled: boolean;
    transactionSources: TransactionSource[];
    fileTypes: string[];
  };
  creditInfo: { id: string; status: CreditInfoStatus; signedContract: boolean };
  fiscal: { id: string; status: FiscalStatus; enabled: boolean };
  marketplace: { id: string; hideBanners: boolean };
};

export const APP_QUERY = gql`
  query status {
    viewer {
      id
      flags {
        id
        completedOnboarding
        requiresIdentityVerification
      }
    }
    config {
      id
      supportPhone
      maxFileSize
    }
    advisor {
      id
      enabled
    }
    cashflow {
      id
      status
      enabled
      transactionSources
      fileTypes
    }
    creditInfo {
      id
      status
      signedContract
    }
    fiscal {
      id
      status
      enabled
    }
    marketplace {
      id
      hideBanners
    }
  }
`;

export const useAppQuery = (options?: QueryOptions<StatusQueryData, Record<string, never>>) =>
  useQuery<StatusQueryData, Record<string, never>>(APP_QUERY, options);
