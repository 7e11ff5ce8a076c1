import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/ui';

import { Logo } from '../Logo';
import { Content } from './Content';
import { useController } from './useController';
import { Widget } from './Widget';

/** The widget's logo height. */
export const LOGO_HEIGHT = 35;
const LOGO_WIDTH = LOGO_HEIGHT * 2;

export type CreditBuilderProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The enrolled plan in a card: overdue, the points gained or the months to go; opens the details.
 * With nothing to summarise the card still says what it is: the programme's name.
 */
export function CreditBuilder({ style, testID }: CreditBuilderProps) {
  const vm = useController();
  return (
    <Widget onPress={vm.onPress} loading={vm.loading} style={style} testID={testID}>
      {vm.logoUrl ? (
        <Logo
          uri={vm.logoUrl}
          height={LOGO_HEIGHT}
          width={LOGO_WIDTH}
          label={vm.name}
          testID={testID && `${testID}.Logo`}
        />
      ) : null}
      {vm.hasSummary ? (
        <Content
          isOverdue={vm.isOverdue}
          hasValidScore={vm.hasValidScore}
          scoreIncrement={vm.scoreIncrement}
          remainingPlanLength={vm.remainingPlanLength}
        />
      ) : (
        <Text variant="subtitle-sm" testID={testID && `${testID}.Name`}>
          {vm.name}
        </Text>
      )}
    </Widget>
  );
}
