import { t } from '@/i18n';
import { LoadingAnimation } from '@/ui';

import { Layout, Preface } from '../../components';
import { useController } from './useController';

/** The wait while the partner reviews the request. */
export function Review() {
  const { company, closeWithWarning } = useController();
  return (
    <Layout hideBack onClose={closeWithWarning}>
      <Preface
        title={t('debtRepair.inReview.title')}
        icon={<LoadingAnimation testID="DebtRepair.Review.Animation" />}
        paragraphs={[t('debtRepair.inReview.description', { company })]}
      />
    </Layout>
  );
}
