import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { icons, makeStyles, ph, Popover, pv, spacer, Text, useAppTheme } from '@/ui';

import type { AddOption } from './useAddTransactionOptions';

export type MenuProps = {
  visible: boolean;
  options: AddOption[];
  onClose: () => void;
  /** The view the menu hangs from. */
  anchor: ReactElement;
  testID?: string | null;
};

/** The add options as a list hanging above the floating button. */
export function Menu({ visible, options, onClose, anchor, testID = null }: MenuProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Popover
      visible={visible}
      anchor={() => anchor}
      onBackdropPress={onClose}
      placement="top end"
      testID={testID ?? undefined}
    >
      <View style={styles.list} role="menu">
        {options.map((option) => {
          const LineIcon = icons[option.icon];
          return (
            <Pressable
              key={option.id}
              role="menuitem"
              accessibilityLabel={option.text}
              onPress={() => {
                void option.onPress();
              }}
              testID={testID ? `${testID}.${option.id}` : undefined}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <LineIcon color={theme['text-basic-color']} size={spacer(2.5)} />
              <Text style={styles.label}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </Popover>
  );
}

const useStyles = makeStyles({
  list: { ...pv(0.5), minWidth: spacer(25), borderRadius: spacer(1) },
  item: { flexDirection: 'row', alignItems: 'center', ...ph(2), ...pv(1.5) },
  pressed: { opacity: 0.7 },
  label: { marginLeft: spacer(1.5) },
});
