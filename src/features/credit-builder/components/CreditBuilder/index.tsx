import type { StyleProp, ViewStyle } from 'react-native';

import { Logo } from '../Logo';
import { Content } from './Content';
import { useController } from './useController';
import { Widget } from './Widget';

/** The widget's logo height. */
export const LOGO_HEIGHT = 35;
const LOGO_WIDTH = LOGO_HEIGHT * 2;

export type CreditBuilderProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The enrolled plan in a card: overdue, the points gained or the months to go; opens the details. */
export function CreditBuilder({ style, testID }: CreditBuilderProps) {
  const vm = useController();
  return (
    <Widget onPress={vm.onPress} loading={vm.loading} style={style} testID={testID}>
      <Logo
        uri={vm.logoUrl}
        height={LOGO_HEIGHT}
        width={LOGO_WIDTH}
        testID={testID && `${testID}.Logo`}
      />
      <Content
        isOverdue={vm.isOverdue}
        hasValidScore={vm.hasValidScore}
        scoreIncrement={vm.scoreIncrement}
        remainingPlanLength={vm.remainingPlanLength}
      />
    </Widget>
  );
}
