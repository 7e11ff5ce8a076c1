/*
 * Draws a native modal with a dimmed backdrop and a rounded surface, which callers fill with the
 * parts attached to Modal. Header and Bottom both render through Content, so the text wrapping and
 * the merging of styles happen in one place. The dialog holds no state: the owner sets visible and
 * answers the press of Close.
 */
import { Icon, Text, type IconProps } from '@ui-kitten/components';
import type { FunctionComponent, ReactNode } from 'react';
import {
  Modal as NativeModal,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { gap, makeStyles, ph, pv, spacer, themeColor, useAppTheme, useFlatStyles } from '../styles';
import { Gradient } from './Gradient';

export const ICON_SIZE = 28;

type PartProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };
type EdgePartProps = PartProps & { gradient?: boolean };

const useStyles = makeStyles({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  surface: {
    width: '90%',
    maxHeight: '85%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'background-basic-color-1',
  },
  content: { ...ph(3), ...pv(3), ...gap(3), justifyContent: 'space-between', alignItems: 'center' },
  header: { borderBottomWidth: 1, borderBottomColor: 'color-grey-300', ...gap(1) },
  bottom: { borderTopWidth: 1, borderTopColor: 'color-grey-300', ...gap(1) },
  close: {
    position: 'absolute',
    top: spacer(1),
    right: spacer(1),
    zIndex: 1,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

/** The dialog, named by `accessibilityLabel` (its title): one dialog on every platform. */
function ModalRoot({
  visible = false,
  accessibilityLabel,
  testID,
  children,
}: {
  visible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <NativeModal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.surface} testID={testID}>
          {children}
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * A View cannot hold a bare string, so a string child gets a Text; other children are drawn as
 * given. The default testID also applies when Header or Bottom hands down undefined.
 */
function Content({ testID = 'Content', style, children, ...props }: PartProps) {
  const styles = useStyles();
  const flat = useFlatStyles([styles.content, style]);
  return (
    <View testID={testID} style={flat} {...props}>
      {typeof children === 'string' ? <Text category="h6">{children}</Text> : children}
    </View>
  );
}

/**
 * Called once per kind while the module loads, so each part stays the same component type between
 * renders. Calling it during a render would make React remount the part's children.
 */
function edgePart(kind: 'header' | 'bottom') {
  return function EdgePart({ gradient = false, style, testID, ...props }: EdgePartProps) {
    const styles = useStyles();
    // The children travel inside props, so a plain string in a header is wrapped by Content as
    // well.
    const content = <Content testID={testID} style={[styles[kind], style]} {...props} />;
    return gradient ? (
      <Gradient testID={testID ? `${testID}-gradient` : undefined}>{content}</Gradient>
    ) : (
      content
    );
  };
}

const Header: FunctionComponent<EdgePartProps> = edgePart('header');
const Bottom: FunctionComponent<EdgePartProps> = edgePart('bottom');

type CloseProps = {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  iconProps?: Partial<IconProps>;
};

function Close({ onPress, disabled = false, testID, iconProps }: CloseProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The color worked out here is set after the spread of iconProps, so the caller's unresolved
  // fill does not replace it.
  const fill = iconProps?.fill ? themeColor(theme, iconProps.fill) : theme['text-alternate-color'];
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      aria-disabled={disabled}
    >
      <Icon name="close-outline" width={ICON_SIZE} height={ICON_SIZE} {...iconProps} fill={fill} />
    </TouchableOpacity>
  );
}

// Header and Bottom come from the same inner function, so without these names both would show as
// EdgePart in React's tools.
ModalRoot.displayName = 'Modal';
Content.displayName = 'Modal.Content';
Header.displayName = 'Modal.Header';
Bottom.displayName = 'Modal.Bottom';
Close.displayName = 'Modal.Close';

/** A dialog assembled from its parts: Close, Header, Content and Bottom. */
export const Modal = Object.assign(ModalRoot, { Close, Header, Content, Bottom });
