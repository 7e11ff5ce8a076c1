/*
 * Builds the floating add button and connects the pieces around it. The controller supplies the
 * main option, the menu's options and the open or closed state of the menu and of the voice-note
 * panel. The button row is created first and then handed to Menu as its anchor, so the list can be
 * placed from the button's position. The files-activity pills hang inside the same row and move
 * with it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, spacer, useSafeAreaInsets } from '@/ui';

import { FilesActivity } from '../FilesActivity';
import { VoiceNoteModal } from '../voice/VoiceNoteModal';
import { ActionButton } from './ActionButton';
import { Menu } from './Menu';
import { buildAutoLocate, CONTAINER_SIZE } from './styles';
import { useController } from './useController';

export { ActionButton, type ActionButtonProps } from './ActionButton';
export { Menu, type MenuProps } from './Menu';
export { buildAutoLocate, CONTAINER_SIZE, ICON_SIZE } from './styles';
export { PILL_ROOM, useFloatingRoom, usePillsRoom } from './useFloatingRoom';
export {
  buildAddOptions,
  useAddTransactionOptions,
  type AddOption,
  type AddOptionId,
} from './useAddTransactionOptions';

export type FloatingCreateProps = {
  /**
   * Handed together with accountId to the main option's action; among the options built by
   * useAddTransactionOptions, the manual entry is the one that reads them.
   */
  category?: string | null;
  accountId?: string | null;
  testID?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Off by default, leaving the button in its parent's layout; when on, it is positioned
   * absolutely at the bottom right.
   */
  autoLocate?: boolean;
};

const part = (testID: string | null, name: string) => (testID ? `${testID}.${name}` : null);

/**
 * The two-part add button: the main option, and a menu of every enabled one. The pills of the
 * files activity stand on top of it, and it hosts the voice-note panel.
 */
export function FloatingCreate({
  category = null,
  accountId = null,
  testID = null,
  style,
  autoLocate = false,
}: FloatingCreateProps) {
  const vm = useController();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Null when no way of adding is enabled; the row is then transparent and holds just the pills.
  const main = vm.mainOption;

  // Order matters in the style list: the caller's style comes last and can override the
  // self-placement. The menu segment needs more than one option, since a menu of one would only
  // repeat the main button.
  const container = (
    <View
      style={[
        styles.container,
        !main && styles.empty,
        autoLocate && buildAutoLocate(insets?.bottom),
        style,
      ]}
      testID={testID ?? undefined}
    >
      {main ? (
        <ActionButton
          iconName={main.icon}
          accessibilityLabel={main.text}
          onPress={() => {
            // The press handler returns nothing, so the action's promise is deliberately not
            // awaited here.
            void main.onPress({ category, accountId });
          }}
          style={styles.main}
          testID={part(testID, 'Main')}
        />
      ) : null}
      {vm.menuOptions.length > 1 ? (
        <ActionButton
          iconName="EllipsisVertical"
          accessibilityLabel={t('cashflow.floatingCreate.moreOptions')}
          dividerLeft
          onPress={vm.toggleMenu}
          style={styles.more}
          testID={part(testID, 'Menu')}
        />
      ) : null}
      <View style={styles.activity} pointerEvents="box-none">
        <FilesActivity testID={part(testID, 'Activity')} />
      </View>
    </View>
  );

  // The row appears only through Menu's anchor, so taking Menu out would remove the button too.
  return (
    <>
      <Menu
        visible={vm.showModal}
        options={vm.menuOptions}
        onClose={vm.closeMenu}
        anchor={container}
        testID={part(testID, 'Options')}
      />
      <VoiceNoteModal
        visible={vm.showVoiceNote}
        onClose={vm.voiceNote.onClose}
        onSuccess={vm.voiceNote.onSuccess}
      />
    </>
  );
}

/**
 * The two segments split the width 4 to 3; with a single option the main one fills the row. The
 * activity column starts at the button's full height, which puts the pills directly above it.
 */
const useStyles = makeStyles({
  container: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: CONTAINER_SIZE,
    width: 1.6 * CONTAINER_SIZE,
    borderRadius: spacer(1),
    backgroundColor: 'color-primary-500',
  },
  // No way of adding is enabled: the pills stay, the button does not show.
  empty: { backgroundColor: 'transparent' },
  main: { flex: 4 },
  more: { flex: 3 },
  // Wide enough for the longest pill, which grows to the left of the button.
  activity: {
    position: 'absolute',
    right: 0,
    bottom: CONTAINER_SIZE,
    width: spacer(30),
    alignItems: 'flex-end',
  },
});
