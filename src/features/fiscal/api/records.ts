/*
 * Fetches the entries behind four parts of the tax record, with one query and one hook for each.
 * The answers share a shape: `fiscal` holds a list with its id, count and results. The four
 * operations are all named `fiscal`, so the constants, not the operation names, tell them apart.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

type NoVariables = Record<string, never>;
/**
 * The list, its count and its results can each be null, so a reader needs a fallback such as
 * `regimes?.results ?? []` before mapping.
 */
type List<T> = { id: string; count?: number | null; results?: T[] | null } | null;

/**
 * The common base of three lists: obligations and activities each add one field to it.
 */
export type RegimeEntry = {
  id: string;
  name: string;
  status: string;
  /**
   * Dates arrive as strings, and either one may be missing.
   */
  initialDate?: string | null;
  endDate?: string | null;
};

/**
 * `expiration` is the server's own wording, to be shown as text and not parsed as a date.
 */
export type ObligationEntry = RegimeEntry & { expiration?: string | null };

export type TaxReturnEntry = {
  id: string;
  type: string;
  status: string;
  description?: string | null;
  /**
   * Zero is a real balance and null means none was given, so test for null and not for a falsy
   * value.
   */
  balance?: number | null;
  filedAt?: string | null;
  /**
   * Only the stored PDF's id, or null when the return has none.
   */
  file?: { id: string } | null;
};

export type ActivityEntry = RegimeEntry & { percentage?: number | null };

export type RegimesQueryData = { fiscal: { id: string; regimes?: List<RegimeEntry> } };
export type ObligationsQueryData = {
  fiscal: { id: string; obligations?: List<ObligationEntry> };
};
export type TaxReturnsQueryData = { fiscal: { id: string; taxReturns?: List<TaxReturnEntry> } };
export type ActivitiesQueryData = { fiscal: { id: string; activities?: List<ActivityEntry> } };

/** The regimes the tax authority has the user registered under. */
export const REGIMES_QUERY: TypedDocumentNode<RegimesQueryData, NoVariables> = gql`
  query fiscal {
    fiscal {
      id
      regimes {
        id
        count
        results {
          id
          endDate
          initialDate
          name
          status
        }
      }
    }
  }
`;

/**
 * Adds `endDate`, which the main tax query leaves out of its regimes.
 */
export const useRegimesQuery = (options: QueryOptions<RegimesQueryData, NoVariables> = {}) =>
  useQuery(REGIMES_QUERY, options);

/** The tax obligations on record, with their due dates as the server words them. */
export const OBLIGATIONS_QUERY: TypedDocumentNode<ObligationsQueryData, NoVariables> = gql`
  query fiscal {
    fiscal {
      id
      obligations {
        id
        count
        results {
          id
          endDate
          initialDate
          name
          status
          expiration
        }
      }
    }
  }
`;

/**
 * The main tax query has only the count of obligations; the entries come from here.
 */
export const useObligationsQuery = (
  options: QueryOptions<ObligationsQueryData, NoVariables> = {},
) => useQuery(OBLIGATIONS_QUERY, options);

/** The tax returns filed, each with its stored PDF when there is one. */
export const TAX_RETURNS_QUERY: TypedDocumentNode<TaxReturnsQueryData, NoVariables> = gql`
  query fiscal {
    fiscal {
      id
      taxReturns {
        id
        count
        results {
          id
          type
          status
          description
          balance
          filedAt
          file {
            id
          }
        }
      }
    }
  }
`;

export const useTaxReturnsQuery = (options: QueryOptions<TaxReturnsQueryData, NoVariables> = {}) =>
  useQuery(TAX_RETURNS_QUERY, options);

/** The economic activities the user is registered for. */
export const ACTIVITIES_QUERY: TypedDocumentNode<ActivitiesQueryData, NoVariables> = gql`
  query fiscal {
    fiscal {
      id
      activities {
        id
        count
        results {
          id
          endDate
          initialDate
          name
          percentage
          status
        }
      }
    }
  }
`;

/**
 * `percentage` may be null, so a total over the entries has to allow for gaps.
 */
export const useActivitiesQuery = (options: QueryOptions<ActivitiesQueryData, NoVariables> = {}) =>
  useQuery(ACTIVITIES_QUERY, options);
