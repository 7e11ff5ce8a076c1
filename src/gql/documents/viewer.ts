import { gql } from '@/gql';

/** The profile form's view of the signed-in user. */
export const PROFILE_VIEWER_QUERY = gql(`
  query Viewer {
    viewer {
      id
      buroNip
      names
      email
      lastName1
      lastName2
      birthdate
      foreignBorn
      birthState {
        id
        name
      }
      birthStateId
      gender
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
        state {
          id
          name
        }
      }
    }
  }
`);
