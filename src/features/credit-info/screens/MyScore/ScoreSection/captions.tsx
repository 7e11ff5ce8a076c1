/*
 * Draws what stands under the score and makes its texts. ScoreCaption picks one of three blocks:
 * the loading line, the change in points or the update schedule. The wording is decided in
 * incrementText and useUpdateInfoController, apart from the drawing, and an absent text is passed
 * on as an empty string. The blocks share one slot style, so they take the same place on the
 * screen.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n, t } from '@/i18n';
import { DotsAnimation, makeStyles, MarkdownText, spacing, Text, textCenter } from '@/ui';

import type { ScoreUpdateData } from '../../../api/useCreditInfoQuery';

/**
 * A minimum, not a fixed height: swapping one short caption for another does not move what lies
 * below, while a longer text can still grow the slot.
 */
const SLOT_HEIGHT = 40;

/** The text of the change since the previous score. */
export function incrementText(increment?: number | null): string {
  // Null, undefined and NaN fail both comparisons and so end at the zero text.
  if (typeof increment === 'number' && increment > 0)
    return t('myscore.increment.positive', { count: increment });
  // The choice of text carries the sign, so the count goes in without it: -12 takes the negative
  // text with count 12.
  if (typeof increment === 'number' && increment < 0)
    return t('myscore.increment.negative', { count: Math.abs(increment) });
  return t('myscore.increment.zero');
}

export function Increment({
  increment,
  style,
  testID,
}: {
  increment?: number | null;
  /**
   * Lands on the text itself, while the style of the other two captions lands on their outer view.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.slot} testID={testID}>
      <MarkdownText style={[styles.caption, style]}>{incrementText(increment)}</MarkdownText>
    </View>
  );
}

export function LoadingScore({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.slot, style]} testID={testID}>
      <Text variant="paragraph-sm" color="soft" style={styles.caption}>
        {t('myscore.upper.loading')}
      </Text>
      <DotsAnimation style={styles.dots} testID={testID ? `${testID}.DotsAnimation` : undefined} />
    </View>
  );
}

/** The last update and the update schedule of the score. */
export function useUpdateInfoController({
  signedContract,
  scoreUpdate,
}: {
  signedContract?: boolean | null;
  scoreUpdate?: ScoreUpdateData | null;
}) {
  const lastAt = scoreUpdate?.lastAt;
  // The schedule needs the contract flag to be exactly true, so an unknown one (null or undefined)
  // hides it. A missing interval or date becomes an empty string, which UpdateInfo takes as a line
  // not to draw.
  return {
    showNextUpdate: signedContract === true,
    nextUpdateStr: i18n.recurrentInterval(scoreUpdate?.interval ?? undefined) ?? '',
    lastUpdateStr: lastAt
      ? t('myscore.upper.lastUpdate', {
          date: i18n.localizeDate('date.formats.short', lastAt as string),
        })
      : '',
  };
}

export function UpdateInfo({
  scoreUpdate,
  signedContract,
  style,
  testID,
}: {
  scoreUpdate?: ScoreUpdateData | null;
  signedContract?: boolean | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { showNextUpdate, nextUpdateStr, lastUpdateStr } = useUpdateInfoController({
    signedContract,
    scoreUpdate,
  });
  const styles = useStyles();
  return (
    <View style={[styles.slot, style]} testID={testID}>
      {lastUpdateStr ? (
        <Text variant="paragraph-sm" color="soft" style={styles.caption} testID="LastUpdate">
          {lastUpdateStr}
        </Text>
      ) : null}
      {showNextUpdate && nextUpdateStr ? (
        <Text variant="paragraph-sm" color="soft" style={styles.caption} testID="NextUpdate">
          {t('myscore.upper.nextUpdate', { freq: nextUpdateStr })}
        </Text>
      ) : null}
    </View>
  );
}

type CaptionProps = {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  increment?: number | null;
  hasValidScore?: boolean | null;
  changedScore?: boolean;
  scoreUpdate?: ScoreUpdateData | null;
  signedContract?: boolean | null;
};

/** Under the score: the update in flight, the change a requested update brought, or the schedule. */
export function ScoreCaption({
  style,
  loading,
  increment,
  changedScore,
  scoreUpdate,
  signedContract,
}: CaptionProps) {
  // The order sets the priority: an update in flight hides the points of an earlier change, and a
  // changed score hides the schedule.
  if (loading) return <LoadingScore style={style} testID="ScoreCaption.Loading" />;
  if (changedScore) return <Increment increment={increment} testID="ScoreCaption.Increment" />;
  return (
    <UpdateInfo
      style={style}
      scoreUpdate={scoreUpdate}
      signedContract={signedContract}
      testID="ScoreCaption.UpdateInfo"
    />
  );
}

const useStyles = makeStyles({
  slot: { minHeight: SLOT_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  caption: { ...textCenter, fontSize: 12 },
  dots: { width: 12 * spacing, alignSelf: 'center' },
});
