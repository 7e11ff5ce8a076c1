import { gql } from '@/gql';

/** The report's past records, one per past state, in the server's order (newest first). */
export const QUERY_HISTORY = gql(`
  query QueryHistory {
    creditInfo {
      id
      historicalStats {
        id
        date
        bcScore
        revolvingUtilization
        punctuality
        totalActiveAccounts
        totalInquiries
        experienceYears
      }
    }
  }
`);

/** The bureau's reasons for the score and the app's suggestions with the accounts to act on. */
export const REASONS_QUERY = gql(`
  query REASONS_QUERY {
    creditInfo {
      id
      score {
        id
        reasons {
          code
          description
          title
          videoTitle
          videoUrl
        }
      }
      report {
        id
        suggestions {
          id
          name
          accounts {
            id
            productType
            name
            color
            statsMetadata {
              id
              punctuality {
                id
                level
                value
              }
              creditUtilization {
                id
                level
                value
              }
              ageYears {
                id
                level
                value
              }
            }
          }
        }
      }
    }
  }
`);
