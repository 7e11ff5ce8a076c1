import { useCashflow } from '../../context';

/** The files-activity counters of the cashflow stack and the way to the drafts review. */
export function useController() {
  const { filesActivity, navigateToConfirmTransactions } = useCashflow();
  return {
    uploading: filesActivity.uploading,
    processing: filesActivity.processing,
    inReview: filesActivity.inReview,
    navigateToConfirmTransactions,
  };
}
