import { memo, useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BackNavBar } from '@/ui';

type Props = {
  title: string;
  /** The screen's route name: the back button is `<screen>.Back`. */
  screen: string;
  onBack: () => void;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The settings screens' top bar. It draws again only when its own props change: the kit's bar
 * builds its back button anew at each drawing, and a button built anew while the user presses
 * it would lose the press.
 */
export const SettingsBar = memo(function SettingsBar({
  title,
  screen,
  onBack,
  titleStyle,
  style,
}: Props) {
  const back = useCallback(() => onBack(), [onBack]);
  return (
    <BackNavBar
      title={title}
      titleStyle={titleStyle}
      style={style}
      onBack={back}
      backButtonProps={{ testID: `${screen}.Back` }}
    />
  );
});
