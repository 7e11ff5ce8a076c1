import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { getScreenHeight, getScreenWidth } from '@/shell/environment';

const SCREEN_HEIGHT = getScreenHeight();
const SCREEN_WIDTH = getScreenWidth();
const MAX_HEIGHT_RATIO = 0.8;

export type BackdropModalProps = Omit<ModalProps, 'style'> & {
  visible?: boolean;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A box over a dimmed backdrop. It brings no background: its children do. */
export function BackdropModal({
  visible = false,
  onBackdropPress,
  backdropStyle,
  style,
  testID,
  children,
  ...props
}: BackdropModalProps) {
  return (
    <NativeModal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      onRequestClose={onBackdropPress}
      {...props}
    >
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={[styles.backdrop, backdropStyle]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          testID={testID ? `${testID}.Backdrop` : undefined}
          accessibilityLabel={t('common.close')}
          importantForAccessibility={onBackdropPress ? 'auto' : 'no-hide-descendants'}
        />
        <View style={styles.center} pointerEvents="box-none">
          <View style={[styles.box, style]} role="dialog" aria-modal>
            {children}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, height: SCREEN_HEIGHT, width: SCREEN_WIDTH },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', minHeight: 100, maxHeight: SCREEN_HEIGHT * MAX_HEIGHT_RATIO },
});
