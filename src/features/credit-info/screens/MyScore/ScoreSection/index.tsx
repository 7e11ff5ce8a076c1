/*
 * Puts together the gauge or the no-score block, the caption and the upgrade notice, and
 * re-exports the section's parts for importers of the folder. The score data comes from
 * useController, not from the props. The controller also creates animationRef, which goes to the
 * gauge so that the controller can play the celebration there.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, mt } from '@/ui';

import { ScoreCaption } from './captions';
import { ErrorCodes } from './ErrorCodes';
import { ScoreGauge } from './ScoreGauge';
import { ScoreUpgradeModal } from './ScoreUpgradeModal';
import { useController } from './useController';

export { ErrorCodes } from './ErrorCodes';
export { errorTexts } from './errorTexts';
export { ScoreGauge } from './ScoreGauge';
export { Increment, LoadingScore, ScoreCaption, UpdateInfo } from './captions';
export { ScoreUpgradeModal } from './ScoreUpgradeModal';
export { useScoreUpdater } from './useScoreUpdater';

type Props = {
  /**
   * The parent owns this state. It is handed to the gauge alone, so it has no effect while the
   * no-score block is drawn.
   */
  onboarding: { show: boolean; onToggle: () => void };
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The top of the score screen: the gauge or the no-score block, its caption, the upgrade notice. */
export function ScoreSection({ onboarding, testID, style }: Props) {
  const {
    score,
    scoreUpdate,
    hasValidScore,
    signedContract,
    loadingScore,
    animationRef,
    changedScore,
  } = useController();
  const styles = useStyles();
  // The gauge needs both a score and a flag of exactly true. False and the undecided null go to
  // ErrorCodes, whose code is undefined when there is no score.
  return (
    <View testID={testID} style={style}>
      {hasValidScore === true && score ? (
        <ScoreGauge
          score={score}
          loading={loadingScore}
          animationRef={animationRef}
          showOnboarding={onboarding.show}
          onToggleOnboarding={onboarding.onToggle}
        />
      ) : (
        <ErrorCodes code={score?.value} />
      )}
      <ScoreCaption
        style={styles.caption}
        loading={loadingScore}
        increment={score?.increment}
        hasValidScore={hasValidScore}
        changedScore={changedScore}
        scoreUpdate={scoreUpdate}
        signedContract={signedContract}
      />
      {score?.isUpgraded ? <ScoreUpgradeModal /> : null}
    </View>
  );
}

const useStyles = makeStyles({ caption: { ...mt(1) } });
