/*
 * Shows a title and an explanation for a missing score, looked up by code in errorTextsOf, with
 * the picture below them.
 */
import { View } from 'react-native';

import { ScoreErrorPicture } from '@/assets/creditInfo';
import { makeStyles, mb, mt, Text, textCenter } from '@/ui';

import { errorTextsOf } from './errorTexts';

/** Why there is no score: the bureau's code explained, over its picture. */
export function ErrorCodes({ code }: { code?: number | null }) {
  // When the lookup yields no texts, both lines are still rendered with empty strings, and the
  // picture, which does not depend on the code, still shows.
  const texts = errorTextsOf(code);
  const styles = useStyles();
  return (
    <View style={styles.block} testID="ErrorCodes">
      <Text variant="subtitle-sm" style={styles.title} testID="ErrorCodes.Title">
        {texts?.title ?? ''}
      </Text>
      <Text color="soft" style={styles.subTitle} testID="ErrorCodes.SubTitle">
        {texts?.subTitle ?? ''}
      </Text>
      <ScoreErrorPicture />
    </View>
  );
}

const useStyles = makeStyles({
  block: { alignItems: 'center', ...mt(2) },
  title: { ...textCenter, fontWeight: '700', ...mb(1) },
  subTitle: { ...textCenter, ...mb(1) },
});
