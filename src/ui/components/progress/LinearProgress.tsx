import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../styles';

const STUB = 4;
const FULL_ROUND = 99999;

/** The fill width, in percent of the track: a stub for 2 or less, never more than the track. */
export const fillPercent = (progress: number) => (progress <= 2 ? STUB : Math.min(progress, 100));

export type LinearProgressProps = ViewProps & {
  progress: number;
  color?: string | null;
  backgroundColor?: string | null;
  height?: number;
  width?: DimensionValue;
  backgroundStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  backgroundTestID?: string;
  progressTestID?: string;
};

/** A horizontal bar that shows a percentage. */
export function LinearProgress({
  progress,
  color,
  backgroundColor,
  height = 10,
  width = '100%',
  backgroundStyle,
  progressStyle,
  backgroundTestID = 'Background',
  progressTestID = 'Progress',
  ...props
}: LinearProgressProps) {
  const theme = useAppTheme();
  const percent = fillPercent(progress);
  return (
    <View
      role="progressbar"
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 100))}
      aria-valuemin={0}
      aria-valuemax={100}
      {...props}
    >
      <View
        testID={backgroundTestID}
        style={[
          {
            width,
            height,
            borderRadius: FULL_ROUND,
            backgroundColor: backgroundColor ?? theme['color-basic-300'],
            alignItems: 'flex-start',
          },
          backgroundStyle,
        ]}
      >
        <View
          testID={progressTestID}
          style={[
            {
              width: `${percent}%`,
              height,
              borderRadius: FULL_ROUND,
              backgroundColor: color ?? theme['color-primary-500'],
            },
            progressStyle,
          ]}
        />
      </View>
    </View>
  );
}
