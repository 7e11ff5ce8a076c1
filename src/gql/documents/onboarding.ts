import { gql } from '@/gql';

/** The profile steps' user update; the answer refreshes the cached profile by its id. */
export const UPDATE_USER_GQL = gql(`
  mutation UpdateUser($input: UpdateUserMutationInput!) {
    updateUser(input: $input) {
      user {
        id
        names
        lastName1
        lastName2
        birthdate
        birthStateId
        gender
        foreignBorn
        phone
        monthlyIncome
        suggestedRfc
        rfc
        address {
          id
          street
          extNumber
          intNumber
          postalCode
          city
          municipality
          neighborhood
        }
      }
    }
  }
`);

/** The Mexican states with their postal-service codes. */
export const STATES_GQL = gql(`
  query FetchStates {
    states {
      id
      name
      sepomexId
    }
  }
`);

export const CONTRACT_QUERY = gql(`
  query ContractQuery($kind: ContractKindEnum!) {
    contract(kind: $kind) {
      id
      content
    }
  }
`);

export const SIGN_CONTRACT = gql(`
  mutation SignContract($input: SignContractMutationInput!) {
    signContract(input: $input) {
      clientMutationId
    }
  }
`);
