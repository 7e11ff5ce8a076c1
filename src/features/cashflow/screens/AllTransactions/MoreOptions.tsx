/*
 * Shows a menu button that opens a pop-over with the export action. Whether the menu is open is
 * local state, while the export itself and its progress belong to the parent. During an export the
 * button gives way to a spinner, so the menu cannot be opened for a second one meanwhile.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { Icon, makeStyles, NavBarButton, Popover, spacing, Spinner, Text } from '@/ui';

/**
 * The titles are translated once, as the module loads, so the catalogue has to be ready before
 * this module is first imported.
 */
const OPTIONS = [
  {
    value: 'download',
    title: t('cashflow.allTransactions.menuTransactions.download'),
    icon: 'download-outline',
  },
] as const;

type Props = {
  onDownload: () => void;
  /**
   * With an empty list the menu still opens, but its item is dimmed and cannot be pressed.
   */
  empty: boolean;
  /** The spreadsheet is being asked for: a spinner stands in the menu's place meanwhile. */
  exporting?: boolean;
  testID?: string;
};

/** The list's top-bar menu: the spreadsheet export. */
export function MoreOptions({
  onDownload,
  empty,
  exporting = false,
  testID = 'MoreOptions',
}: Props) {
  const styles = useStyles();
  // Set by the menu button, and cleared by a press outside or by choosing an item.
  const [visible, setVisible] = useState(false);
  // The menu's width follows the window: with a spacing of 8, a window of 390 points gives 390 -
  // 160 = 230.
  const { width } = useWindowDimensions();
  return (
    <Popover
      visible={visible}
      placement="bottom end"
      onBackdropPress={() => setVisible(false)}
      testID={`${testID}.Popover`}
      anchor={() =>
        exporting ? (
          <View style={styles.busy} aria-busy role="progressbar" testID={`${testID}.Exporting`}>
            <Spinner size="small" status="primary" />
          </View>
        ) : (
          <NavBarButton
            iconName="more-vertical-outline"
            iconFill="color-grey-400"
            onPress={() => setVisible(true)}
            accessibilityLabel={t('common.viewMore')}
            testID={`${testID}.NavBarButton`}
          />
        )
      }
    >
      <Pressable testID={`${testID}.List`} style={{ width: width - spacing * 20 }}>
        {OPTIONS.map((option) => (
          <Pressable
            key={option.value}
            role="menuitem"
            disabled={empty}
            aria-disabled={empty}
            onPress={() => {
              // The menu closes first, since the popover would otherwise stay open over the
              // spinner that takes the button's place once the export runs.
              setVisible(false);
              onDownload();
            }}
            style={[styles.item, empty && styles.disabled]}
            testID={`${testID}.ListItem.${option.value}`}
          >
            <Icon name={option.icon} style={styles.icon} fill="#8F9BB3" />
            <Text>{option.title}</Text>
          </Pressable>
        ))}
      </Pressable>
    </Popover>
  );
}

const useStyles = makeStyles({
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing, padding: spacing * 2 },
  disabled: { opacity: 0.4 },
  icon: { width: 20, height: 20 },
  busy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
