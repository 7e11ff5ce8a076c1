import type { StyleProp, ViewStyle } from 'react-native';

import { Completed } from '../Completed';
import { Progress } from '../Progress';

export type UpperProps = {
  hasValidScore?: boolean | null;
  scoreIncrement?: number | null;
  planLength?: string | null;
  remainingPlanLength?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The top of the plan's details: the points gained once the history exists, else the months to go. */
export function Upper({
  hasValidScore,
  scoreIncrement,
  planLength,
  remainingPlanLength,
  style,
}: UpperProps) {
  return hasValidScore ? (
    <Completed scoreIncrement={scoreIncrement} style={style} testID="Details.Completed" />
  ) : (
    <Progress
      planLength={planLength}
      remainingPlanLength={remainingPlanLength}
      style={style}
      testID="Details.Progress"
    />
  );
}
