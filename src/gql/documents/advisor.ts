import { gql } from '@/gql';

/** The user's chat credentials and the assistant's suggested questions. */
export const ADVISOR_QUERY = gql(`
  query ADVISOR_QUERY {
    viewer {
      id
      name1
    }
    advisor {
      id
      enabled
      chatToken
      questions {
        id
        text
      }
    }
  }
`);
