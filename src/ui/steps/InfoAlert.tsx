import type { ReactNode } from 'react';
import { XStack, YStack, type ColorTokens, type XStackProps } from 'tamagui';

import { Text, type TextProps } from '../tokens';

export const INFO_ALERT_TONES = {
  success: { background: '$success1', border: '$success3', title: 'success' },
  info: { background: '$info1', border: '$info3', title: 'info' },
  warning: { background: '$warning1', border: '$warning3', title: 'warning' },
  danger: { background: '$danger1', border: '$danger3', title: 'error' },
} as const satisfies Record<
  string,
  { background: ColorTokens; border: ColorTokens; title: TextProps['color'] }
>;

export type InfoAlertTone = keyof typeof INFO_ALERT_TONES;

export type InfoAlertProps = Omit<XStackProps, 'children'> & {
  icon?: ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  tone?: InfoAlertTone;
};

/** A tinted note with an icon, a title and a description. */
export function InfoAlert({
  icon,
  title,
  description,
  tone = 'success',
  testID = 'InfoAlert',
  ...props
}: InfoAlertProps) {
  const colors = INFO_ALERT_TONES[tone] ?? INFO_ALERT_TONES.success;
  return (
    <XStack
      bg={colors.background}
      borderWidth={1}
      borderColor={colors.border}
      rounded={8}
      p="$3"
      gap="$3"
      items="flex-start"
      testID={testID}
      role="alert"
      {...props}
    >
      {icon}
      <YStack flex={1} gap="$1">
        <Text variant="paragraph-md" color={colors.title} testID={`${testID}.Title`}>
          {title}
        </Text>
        <Text variant="paragraph-sm" color="soft" testID={`${testID}.Description`}>
          {description}
        </Text>
      </YStack>
    </XStack>
  );
}
