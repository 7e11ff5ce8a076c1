import { gql } from '@/gql';

/** One report stat with its level bands. */
export const STAT_METADATA_FRAGMENT = gql(`
  fragment StatMetadata on SingleStatMetadata {
    id
    impact
    level
    value
    levelRanges {
      level
      max
      min
      description
    }
  }
`);

/** A report alert with what each of its five kinds carries. */
export const ALERT_INTERFACE_FRAGMENT = gql(`
  fragment AlertInterface on AlertInterface {
    id
    name
    isRead
    ... on AddressChangedAlert {
      addresses
    }
    ... on PhoneChangedAlert {
      phones
    }
    ... on TooManyInquiriesAlert {
      inquiries {
        company
        date
        id
      }
    }
    ... on ConsumerInquiriesAlert {
      inquiries {
        company
        date
        id
      }
    }
    ... on HighCreditUtilizationAlert {
      accounts {
        id
        productType
        openingDate
        creditLimit
        creditUtilization
      }
    }
  }
`);

/** One bar of the score distribution. */
export const DISTRIBUTION_DATA_FRAGMENT = gql(`
  fragment DistributionDataFields on DistributionData {
    count
    max
    min
    within
  }
`);

/** The credit record as the score stack reads it. */
export const CREDIT_INFO_FRAGMENT = gql(`
  fragment CreditInfo on CreditInfo {
    id
    status
    signedContract
    canUpdateScore
    canUpdateReport
    scoreUpdate {
      id
      lastAt
      interval
    }
    score {
      id
      value
      createdAt
      previousCreatedAt
      increment
      percentile
      level
      isUpgraded
      version
      levelRanges {
        level
        max
        min
        description
      }
      reasons {
        code
      }
    }
    reportUpdate {
      id
      lastAt
      nextAt
      interval
    }
    report {
      id
      suggestions {
        id
      }
      alerts {
        ...AlertInterface
      }
      statsMetadata {
        id
        experienceYears {
          ...StatMetadata
        }
        punctuality {
          ...StatMetadata
        }
        revolvingUtilization {
          ...StatMetadata
        }
        totalActiveAccounts {
          ...StatMetadata
        }
        totalAlerts {
          ...StatMetadata
        }
        totalInquiries {
          ...StatMetadata
        }
      }
    }
  }
`);

/** The one credit report query of the score stack. */
export const CREDIT_INFO_GQL = gql(`
  query MyScore {
    viewer {
      id
      phone
    }
    creditBuilder {
      id
      enabled
      isEnrolled
    }
    creditInfo {
      ...CreditInfo
    }
  }
`);

export const UPDATE_SCORE_GQL = gql(`
  mutation UpdateCreditScore {
    updateCreditScore(input: {}) {
      creditInfo {
        ...CreditInfo
      }
    }
  }
`);

/** The full report update: the answer replaces the whole cached record. */
export const UPDATE_REPORT_GQL = gql(`
  mutation UpdateCreditReport {
    updateCreditReport(input: {}) {
      creditInfo {
        ...CreditInfo
      }
    }
  }
`);

/** The accounts of the report, asked for by the stat screens that show account tables. */
export const GET_ACCOUNTS = gql(`
  query GET_ACCOUNTS {
    creditInfo {
      id
      report {
        id
        accounts {
          id
          name
          color
          status
          source
          productType
          openingDate
          punctuality
          creditUtilization
          ageYears
          creditLimit
          statsMetadata {
            id
            punctuality {
              id
              level
            }
            creditUtilization {
              id
              level
            }
            ageYears {
              id
              level
            }
          }
        }
        statsMetadata {
          id
          punctuality {
            ...StatMetadata
          }
          revolvingUtilization {
            ...StatMetadata
          }
          experienceYears {
            ...StatMetadata
          }
          totalActiveAccounts {
            ...StatMetadata
          }
        }
      }
    }
  }
`);

/** The debt-repair programme's flag, shared with the programme's own queries by its id. */
export const DEBT_REPAIR_QUERY = gql(`
  query DEBT_REPAIR_ENABLED {
    debtRepair {
      id
      enabled
    }
  }
`);

/** The status screens' short report update: the new status and contract flag only. */
export {
  UpdateCreditReportDocument as UPDATE_REPORT_SHORT_GQL,
  type UpdateCreditReportMutation as ShortUpdateCreditReportMutation,
} from '../generated/pairs';

/** The alerts screen: the report's alerts and their total, answered from the cache when held. */
export const GET_ALERTS = gql(`
  query GetAlerts {
    creditInfo {
      id
      report {
        id
        alerts {
          ...AlertInterface
        }
        statsMetadata {
          id
          totalAlerts {
            ...StatMetadata
          }
        }
      }
    }
  }
`);

/** Marks one alert read; the answer lands on the cached alert. */
export const MARK_AS_READ = gql(`
  mutation MarkAsRead($input: ReadAlertMutationInput!) {
    readAlert(input: $input) {
      alert {
        id
        isRead
        name
      }
    }
  }
`);

/** One account of the report with its payment history and deletion data. */
export const GET_ACCOUNT_DETAIL = gql(`
  query GetAccount($id: ID!) {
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
          creditUtilization
          punctuality
          openingDate
          closingDate
          creditLimit
          balance
          punctualPayments
          latePayments
          mop
          deletionStatus
          deletionDate
          paymentHistory {
            date
            description
            mop
            status
          }
          statsMetadata {
            id
            creditUtilization {
              id
              level
            }
            punctuality {
              id
              level
            }
          }
        }
      }
    }
  }
`);

/** The three score distributions of the compare screen, in one answer. */
export const QUERY_CHART = gql(`
  query QueryChart {
    creditInfo {
      id
      score {
        id
        value
        distributionByAge {
          percentile
          data {
            ...DistributionDataFields
          }
          maxAge
          minAge
        }
        distributionByState {
          percentile
          data {
            ...DistributionDataFields
          }
          state {
            id
            name
          }
        }
        distributionOverall {
          percentile
          data {
            ...DistributionDataFields
          }
        }
      }
    }
  }
`);
