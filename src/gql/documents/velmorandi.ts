import { gql } from '@/gql';

/** The lending partner's pre-approved personal loan with the product it is applied for through. */
export const VELMORANDI_PERSONAL_LOAN = gql(`
  query VELMORANDI_PERSONAL_LOAN {
    velmorandi {
      id
      personalLoan {
        id
        isEnabled
        minAmount
        maxAmount
        minInterestRate
        monthlyFee
        targetMonthlyPayment
        terms
        product {
          id
          name
          description
          primaryColor
          logoUrl
          content
          fees
          benefits
          requirements
          legalNotice
          missingFields
        }
      }
    }
  }
`);

/** Whether the personal loan is offered, and up to how much: the same cached offer as above. */
export const ENABLED_VLM_PERSONAL_LOAN = gql(`
  query ENABLED_VLM_PERSONAL_LOAN {
    velmorandi {
      id
      personalLoan {
        id
        isEnabled
        maxAmount
      }
    }
  }
`);
