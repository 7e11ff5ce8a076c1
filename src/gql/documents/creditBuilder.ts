import { gql } from '@/gql';

/**
 * The credit builder's three documents all go out as `CREDIT_BUILDER` and select the plan's
 * `id`, so one cached plan feeds the widget, the intro and the details. The widget's is here;
 * the details' and the intro's are typed into modules of their own (a shared name would give two
 * types of one name here).
 */
export const CREDIT_BUILDER_WIDGET_QUERY = gql(`
  query CREDIT_BUILDER {
    creditBuilder {
      id
      isOverdue
      hasValidScore
      scoreIncrement
      remainingPlanLength
      product {
        id
        logoUrl
      }
    }
  }
`);

export {
  Credit_BuilderDocument as CREDIT_BUILDER_DETAILS_QUERY,
  type Credit_BuilderQuery as CreditBuilderDetailsQuery,
} from '../generated/creditBuilder';

export {
  Credit_BuilderDocument as CREDIT_BUILDER_INTRO_QUERY,
  type Credit_BuilderQuery as CreditBuilderIntroQuery,
} from '../generated/creditBuilderIntro';
