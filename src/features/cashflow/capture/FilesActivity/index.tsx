/*
 * Shows up to three pills from the counters of the cashflow context: uploads, files in processing
 * and drafts in review. A counter at zero leaves its pill out, so with nothing going on the column
 * is empty. The first two pills only report progress; the review pill can be pressed and leads to
 * the drafts.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Icon, makeStyles, mb, mr, spacer, Text, useAppTheme } from '@/ui';

import { Pill } from './Pill';
import { useController } from './useController';

export { Pill, type PillProps } from './Pill';

/**
 * Ends in a dot, as the keys are appended directly: "uploading" is looked up as
 * cashflow.confirmTransactions.filesActivity.uploading.
 */
const SCOPE = 'cashflow.confirmTransactions.filesActivity.';

export type FilesActivityProps = { style?: StyleProp<ViewStyle>; testID?: string | null };

/**
 * Gives null where Pill's own helper gives undefined; Pill accepts null as "no id". A base of
 * "Create.Activity" makes "Create.Activity.Uploading".
 */
const part = (testID: string | null | undefined, name: string) =>
  testID ? `${testID}.${name}` : null;

/** Uploads, files in processing and drafts waiting for review, as pills stacked on the right. */
export function FilesActivity({ style, testID = null }: FilesActivityProps) {
  const vm = useController();
  const styles = useStyles();
  const theme = useAppTheme();
  // With box-none the column itself takes no touches, so presses beside the pills reach what lies
  // beneath while the pills stay pressable.
  return (
    <View style={[styles.column, style]} testID={testID ?? undefined} pointerEvents="box-none">
      {vm.uploading > 0 ? (
        <Pill
          loading
          style={styles.pill}
          backgroundStyle={styles.busy}
          testID={part(testID, 'Uploading')}
        >
          <Text color="$basic1">{t(`${SCOPE}uploading`, { count: vm.uploading })}</Text>
        </Pill>
      ) : null}
      {vm.processing > 0 ? (
        <Pill
          loading
          style={styles.pill}
          backgroundStyle={styles.busy}
          testID={part(testID, 'Processing')}
        >
          <Text color="$basic1">{t(`${SCOPE}processing`, { count: vm.processing })}</Text>
        </Pill>
      ) : null}
      {vm.inReview > 0 ? (
        <Pill
          alert={String(vm.inReview)}
          onPress={vm.navigateToConfirmTransactions}
          style={styles.pill}
          backgroundStyle={styles.review}
          testID={part(testID, 'InReview')}
        >
          <Icon name="bell-outline" fill={theme['text-basic-color']} style={styles.bell} />
          <Text>{t(`${SCOPE}inReview`)}</Text>
        </Pill>
      ) : null}
    </View>
  );
}

/**
 * The busy pills share one look; the review pill has its own background, which sets the one that
 * can be pressed apart.
 */
const useStyles = makeStyles({
  column: { alignItems: 'flex-end', justifyContent: 'center' },
  pill: { ...mb(1) },
  busy: { backgroundColor: 'background-alternative-color-1', opacity: 0.8 },
  review: { backgroundColor: 'background-basic-color-1' },
  bell: {
    width: spacer(2.5),
    height: spacer(2.5),
    ...mr(1),
    marginLeft: -spacer(1),
  },
});
