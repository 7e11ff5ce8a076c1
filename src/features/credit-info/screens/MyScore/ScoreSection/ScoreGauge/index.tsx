/*
 * Puts the whole gauge together: the level sentence on top, and below it a box that stacks the
 * party animation, the dial, the two bounds, the score and the help button. useTransformScore
 * supplies the texts, bounds, colour and dial fraction, so this component only lays them out. The
 * parent owns the help's open state and can drive the party animation through the ref it passes
 * in.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import {
  fontSize,
  makeStyles,
  mt,
  PartyAnimation,
  Text,
  textCenter,
  useAppTheme,
  type PartyAnimationHandle,
} from '@/ui';
import { getScreenWidth } from '@/services/environment';
import { t } from '@/i18n';

import type { ScoreData } from '../../../../api/useCreditInfoQuery';
import { CircleIndicator, DIAL_HEIGHT } from './CircleIndicator';
import { QuestionModal } from './QuestionModal';
import { useTransformScore } from './scale';

export { CircleIndicator } from './CircleIndicator';
export { QuestionModal, useModalController } from './QuestionModal';
export { sortLevels, toDialFraction, useScoreToP100, useTransformScore } from './scale';
export { useRingColor, useRingPosition, useSectionFiller } from './useDial';

/**
 * Takes the level out of the model, so users of this hook get only what the gauge displays.
 */
export function useController(score?: ScoreData | null) {
  const { level: _level, ...model } = useTransformScore(score);
  return model;
}

type Props = {
  score: ScoreData;
  /**
   * Dims the dial box with all it holds, the help button included, to 0.6. The sentence above
   * stays at full strength, and presses still work.
   */
  loading?: boolean;
  animationRef?: RefObject<PartyAnimationHandle | null>;
  showOnboarding: boolean;
  /**
   * Called both to open and to close the help, so the parent should flip its state rather than set
   * a fixed value.
   */
  onToggleOnboarding: () => void;
};

const DIMMED = 0.6;

/** The score on its five-arc dial, with its level sentence and the help. */
export function ScoreGauge({
  score,
  loading = false,
  animationRef,
  showOnboarding,
  onToggleOnboarding,
}: Props) {
  // The sentence arrives in three parts, and its bold middle is nested in the outer text so that
  // the whole wraps as one. Missing parts become empty strings.
  const { titleComponents, dialFraction, min, max, levelColor, value } = useController(score);
  const theme = useAppTheme();
  const styles = useStyles();
  // The animation is a square half as wide as the screen. Its left edge starts at the middle of
  // the dial and is pulled back by half its size: on a screen 390 wide it measures 195 and moves
  // by -97.5, which centres it.
  const party = getScreenWidth() / 2;
  return (
    <View testID="ScoreGauge">
      <Text style={styles.title} testID="ScoreGauge.Title">
        {titleComponents?.reg1 ?? ''}
        <Text style={[styles.title, styles.bold]}>{titleComponents?.bold ?? ''}</Text>
        {titleComponents?.reg2 ?? ''}
      </Text>
      <View style={[styles.dial, loading && { opacity: DIMMED }]} testID="ScoreGauge.Dial">
        <View
          pointerEvents="none"
          style={[styles.party, { width: party, height: party, marginLeft: -party / 2 }]}
        >
          <PartyAnimation ref={animationRef as never} />
        </View>
        <CircleIndicator percentage={dialFraction} />
        <Text
          style={[styles.bound, styles.min, { color: theme['credit-lowest'] }]}
          testID="ScoreGauge.Min"
        >
          {min === undefined || min === null ? '' : String(min)}
        </Text>
        <Text
          style={[styles.bound, styles.max, { color: theme['credit-highest'] }]}
          testID="ScoreGauge.Max"
        >
          {max === undefined || max === null ? '' : String(max)}
        </Text>
        <View style={styles.center} pointerEvents="none">
          <Text
            style={[styles.label, levelColor ? { color: theme[levelColor] } : null]}
            testID="ScoreGauge.Label"
          >
            {t('myscore.upper.yourScore')}
          </Text>
          <Text style={styles.value} testID="ScoreGauge.Value">
            {String(value)}
          </Text>
        </View>
        <View style={styles.help}>
          <QuestionModal
            show={showOnboarding}
            onToggle={onToggleOnboarding}
            scoreVersion={score.version}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The dial box is 166 by 160, as DIAL_HEIGHT is 150, and the centre layer has the same size, so
 * the score is centred on the box rather than on the drawing. The party sits behind with zIndex
 * -1, and the help lies on top with 2. The centre layer covers the whole box, which is why it is
 * set to let touches through.
 */
const useStyles = makeStyles({
  title: { ...textCenter, ...fontSize(22) },
  bold: { fontWeight: '700' },
  dial: { alignSelf: 'center', width: 166, height: DIAL_HEIGHT + 10, ...mt(2) },
  party: { position: 'absolute', top: -20, left: '50%', zIndex: -1 },
  bound: { position: 'absolute', bottom: 0, fontSize: 12 },
  min: { left: 0 },
  max: { right: 0 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 166,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, fontWeight: '600' },
  value: { fontSize: 36, lineHeight: 44, fontWeight: '700' },
  help: { position: 'absolute', top: 0, right: -8, zIndex: 2 },
});
