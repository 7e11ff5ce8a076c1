import { gql } from '@/gql';

/** The consultations of the report and their stat, for the inquiries section. */
export const GET_INQUIRES = gql(`
  query GetInquires {
    creditInfo {
      id
      report {
        id
        inquiries {
          id
          date
          company
          byConsumer
          byFinancialCompany
          byOwnCompany
          relatedTo
        }
        statsMetadata {
          id
          totalInquiries {
            ...StatMetadata
          }
        }
      }
    }
  }
`);

/** One account of the report with what its editing screen shows. */
export const QUERY_ACCOUNT = gql(`
  query QueryAccount($id: ID!) {
    creditInfo {
      id
      report {
        id
        account(id: $id) {
          id
          name
          color
          reminderDate
          reminderEnabled
          productType
          status
        }
      }
    }
  }
`);

/** Names, colours and sets the reminder of an account; the answer lands on the cached account. */
export const EDIT_ACCOUNT = gql(`
  mutation EditAccount($input: UpdateCreditReportAccountInput!) {
    updateCreditReportAccount(input: $input) {
      account {
        id
        color
        name
        status
        reminderDate
        reminderEnabled
      }
    }
  }
`);
