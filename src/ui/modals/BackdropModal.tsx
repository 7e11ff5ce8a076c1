import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { getScreenHeight, getScreenWidth } from '@/services/environment';

const SCREEN_HEIGHT = getScreenHeight();
const SCREEN_WIDTH = getScreenWidth();
const MAX_HEIGHT_RATIO = 0.8;

export type BackdropModalProps = Omit<ModalProps, 'style'> & {
  visible?: boolean;
  /** The modal's name for assistive technology: its title. */
  accessibilityLabel?: string;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type BackdropProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The dimmed layer behind a modal's content; pressing it closes the modal. */
export function Backdrop({ style, ...props }: BackdropProps) {
  return (
    <Pressable accessibilityLabel={t('common.close')} {...props} style={[styles.backdrop, style]} />
  );
}

/**
 * A box over a dimmed backdrop. It brings no background: its children do. It is one dialog named
 * by `accessibilityLabel`: on the web the modal layer is that dialog; on iOS its content is what
 * the screen reader keeps to while it is open.
 */
export function BackdropModal({
  visible = false,
  accessibilityLabel,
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
      aria-label={accessibilityLabel}
      {...props}
    >
      <View style={styles.layer} testID={testID} accessibilityViewIsModal>
        <Backdrop
          style={backdropStyle}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          testID={testID ? `${testID}.Backdrop` : undefined}
          importantForAccessibility={onBackdropPress ? 'auto' : 'no-hide-descendants'}
        />
        <View style={styles.center} pointerEvents="box-none">
          <View style={[styles.box, style]}>{children}</View>
        </View>
      </View>
    </NativeModal>
  );
}

export type BackdropCardProps = BackdropModalProps & { cardStyle?: StyleProp<ViewStyle> };

/** A rounded surface of level 1 over a dimmed backdrop. */
export function BackdropCard({ cardStyle, children, ...props }: BackdropCardProps) {
  return (
    <BackdropModal {...props}>
      <Layout level="1" style={[styles.card, cardStyle]}>
        {children}
      </Layout>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, height: SCREEN_HEIGHT, width: SCREEN_WIDTH },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', minHeight: 100, maxHeight: SCREEN_HEIGHT * MAX_HEIGHT_RATIO },
  card: { borderRadius: 8 },
});
