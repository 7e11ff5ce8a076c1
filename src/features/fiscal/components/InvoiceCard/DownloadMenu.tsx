import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { makeStyles, Popover, spacer, Text } from '@/ui';

import { useDownloadMenu } from './useDownloadMenu';

export type DownloadMenuProps = {
  testID?: string;
  invoiceId?: string | null;
  pdfId?: string | null;
  xmlId?: string | null;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** The button's name for screen readers, which tells this invoice from the others. */
  accessibilityLabel?: string;
};

/** "Descargar" and its menu of the invoice's two files. */
export function DownloadMenu({
  testID = 'DownloadMenu',
  invoiceId,
  pdfId,
  xmlId,
  buttonStyle,
  buttonTextStyle,
  accessibilityLabel,
}: DownloadMenuProps) {
  const styles = useStyles();
  const vm = useDownloadMenu({ invoiceId, pdfId, xmlId });
  const anchor = () => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={vm.isDownloading ? undefined : accessibilityLabel}
      accessibilityState={{ disabled: vm.isDownloading, expanded: vm.visible }}
      disabled={vm.isDownloading}
      onPress={vm.handleOpen}
      style={[buttonStyle, vm.isDownloading && styles.busy]}
    >
      <Text style={buttonTextStyle}>
        {vm.isDownloading ? t('common.downloading') : t('common.download')}
      </Text>
    </TouchableOpacity>
  );
  return (
    <Popover
      visible={vm.visible}
      anchor={anchor}
      placement="bottom start"
      onBackdropPress={vm.handleClose}
      style={styles.frame}
    >
      <View style={styles.menu} role="menu" testID={`${testID}.Menu`}>
        {vm.options.map((option) => (
          <TouchableOpacity
            key={option.value}
            testID={`${testID}.${option.value}`}
            accessibilityRole="menuitem"
            onPress={() => void vm.handleSelect(option.value)}
            style={styles.option}
          >
            <Text style={styles.optionText}>{option.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Popover>
  );
}

// The menu stands over the white list: a raised, outlined panel in the theme's colours.
const useStyles = makeStyles({
  busy: { opacity: 0.5 },
  frame: {
    backgroundColor: 'background-basic-color-1',
    borderColor: 'color-grey-300',
    borderWidth: 1,
    borderRadius: spacer(1),
    shadowColor: 'color-grey-900',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.24,
    shadowRadius: 12,
    elevation: 6,
  },
  menu: { minWidth: spacer(26), paddingVertical: spacer(0.5) },
  option: { paddingHorizontal: spacer(2), paddingVertical: spacer(1.5) },
  optionText: { color: 'text-basic-color' },
});
