import { View } from 'react-native';

import { LinearProgress, makeStyles, spacing, Text } from '@/ui';

const BAR_HEIGHT = 14;
/** Below this progress the kit draws its stub; the amount starts after the stub. */
const STUB_PROGRESS = 2;

type RowValueProps = { progress: number; textFontSize: number; color?: string; text: string };

/** One bar of the history chart, flush at the axis, with its amount just after its end. */
export function RowValue({ progress, textFontSize, color, text }: RowValueProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <LinearProgress
        progress={progress}
        color={color}
        backgroundColor="transparent"
        height={BAR_HEIGHT}
        progressStyle={styles.flush}
        backgroundStyle={styles.flush}
      />
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          {
            color,
            fontSize: textFontSize,
            lineHeight: BAR_HEIGHT,
            left: `${Math.max(progress, STUB_PROGRESS)}%`,
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles({
  row: { justifyContent: 'center', marginVertical: 2 },
  flush: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  text: { position: 'absolute', marginLeft: spacing, width: 200 },
});
