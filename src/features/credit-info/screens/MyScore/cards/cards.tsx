import { memo } from 'react';

import { HistoryPicture, RecommendationPicture } from '@/assets/creditInfo';
import { t, trich } from '@/i18n';
import { APP } from '@/services/routes';
import { useLevelConfig } from '@/ui/credit-section';
import { Text } from '@/ui';

import type { ScoreData } from '../../../api/useCreditInfoQuery';
import { IconLinkCard } from './IconLinkCard';
import { useCreditDiff } from './useCreditDiff';

const { MY_SCORE } = APP.CREDIT_INFO;

const bold = (key: string, text: string) => (
  <Text key={key} style={{ fontWeight: '700' }}>
    {text}
  </Text>
);

/** The way to the recommendations, while the score or the report has any. */
export const RecommendationCard = memo(function RecommendationCard({
  reasons,
  suggestions,
}: {
  reasons?: readonly unknown[] | null;
  suggestions?: readonly unknown[] | null;
}) {
  if (!reasons?.length && !suggestions?.length) return null;
  return (
    <IconLinkCard
      icon={<RecommendationPicture width={68} height={68} />}
      description={trich('recommendations.card.description', {
        better: bold('better', t('recommendations.card.better')),
      })}
      linkText={t('recommendations.card.link')}
      to={MY_SCORE.RECOMMENDATIONS}
    />
  );
});

/**
 * The way to the comparison. Without a percentile that is a finite number there is nothing
 * to compare with, so the card is not drawn (no "undefined%").
 */
export const CompareCard = memo(function CompareCard({
  percentile,
}: {
  percentile?: number | null;
}) {
  const { icon: Picture } = useLevelConfig(percentile);
  if (typeof percentile !== 'number' || !Number.isFinite(percentile)) return null;
  return (
    <IconLinkCard
      icon={<Picture />}
      description={trich('compare.notification.description', {
        percent: bold('percent', `${percentile}%`),
      })}
      linkText={t('compare.notification.linkTo')}
      to={MY_SCORE.COMPARE}
    />
  );
});

/** How the score changed since the previous one, and the way to its history. */
export const HistoryCard = memo(function HistoryCard({ score }: { score?: ScoreData | null }) {
  const { show, description, timeDiff, increment } = useCreditDiff(score);
  if (!show) return null;
  return (
    <IconLinkCard
      icon={<HistoryPicture width={68} height={68} />}
      description={trich(`myscore.scoreInfo.${description}`, {
        points: bold('points', t('myscore.scoreInfo.points', { count: Math.abs(increment) })),
        timeDiff: <Text key="timeDiff">{timeDiff}</Text>,
      })}
      linkText={t('myscore.scoreInfo.viewHistory')}
      to={MY_SCORE.HISTORY}
    />
  );
});
