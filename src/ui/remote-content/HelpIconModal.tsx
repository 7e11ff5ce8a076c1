import { Button, Icon } from '@ui-kitten/components';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { makeStyles, themeColor, useAppTheme } from '../styles';
import type { ThemeColor } from '../themes/theme';
import { RemoteContentModal, type RemoteContentModalProps } from './RemoteContentModal';

const ICON_SIZE = 24;

export type HelpIconModalProps = Omit<RemoteContentModalProps, 'onButtonPress' | 'style'> & {
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  buttonTestID?: string;
  iconFill?: ThemeColor;
  modalStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A question-mark button that toggles a remote help modal. */
export function HelpIconModal({
  onToggle,
  style,
  testID,
  buttonTestID,
  iconFill,
  modalStyle,
  accessibilityLabel,
  ...props
}: HelpIconModalProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={style} testID={testID}>
      <Button
        size="tiny"
        appearance="ghost"
        style={styles.button}
        testID={buttonTestID}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? props.title ?? t('common.help')}
        accessoryLeft={() => (
          <Icon
            name="question-mark-circle-outline"
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={themeColor(theme, iconFill ?? 'color-basic-600')}
          />
        )}
      />
      <RemoteContentModal {...props} style={modalStyle} onButtonPress={onToggle} />
    </View>
  );
}

const useStyles = makeStyles({
  button: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE,
    paddingHorizontal: 0,
    paddingVertical: 0,
    minWidth: ICON_SIZE,
    minHeight: ICON_SIZE,
  },
});
