import { Text } from '@ui-kitten/components';
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { IconButton } from '../components/Button';
import { useConcealed } from '../components/misc/useConcealed';
import { fade, fontSize, makeStyles, spacer, useAppTheme } from '../styles';
import { Dot } from './Dot';
import {
  justifyStyleOf,
  POSITION_DIRECTION_STYLES,
  positionOffsets,
  splitPosition,
  type Offsets,
} from './positioning';

export const TOOLTIP_WIDTH = 260;
/** The close button's press target, a square in the box's corner, and its icon. */
const CLOSE_TARGET = 44;
const CLOSE_ICON = 16;
const CLOSE_INSET = 4;

const doNothing = () => {};

export const TooltipContext = createContext<{ onClose: () => void }>({ onClose: doNothing });

export type TooltipProps = Omit<ViewProps, 'style'> & {
  position?: string;
  visible?: boolean;
  onClose?: () => void;
  boxPosition?: Offsets;
  contentPosition?: Offsets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<View>;
};

function TooltipRoot({
  position = 'right-bottom',
  visible = true,
  onClose = doNothing,
  boxPosition,
  contentPosition,
  style,
  testID = 'Tooltip',
  children,
  ref,
  ...props
}: TooltipProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { side, alignment } = splitPosition(position);
  const computed = (StyleSheet.flatten(style) ?? {}) as Offsets;
  const concealed = useConcealed(!visible, ref);
  return (
    <TooltipContext.Provider value={{ onClose }}>
      <View
        // An invisible step lets touches, the keyboard and the screen reader through.
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[
          style,
          POSITION_DIRECTION_STYLES[side],
          justifyStyleOf(alignment),
          positionOffsets(computed, boxPosition),
          { opacity: visible ? 1 : 0 },
        ]}
        testID={testID}
        {...concealed}
        {...props}
      >
        <Dot testID={`${testID}.Dot`} />
        <View
          style={[
            styles.box,
            { backgroundColor: fade(theme['color-primary-500'], 0.9) },
            contentPosition,
          ]}
          testID={`${testID}.Box`}
        >
          {children}
        </View>
      </View>
    </TooltipContext.Provider>
  );
}

/**
 * The close icon in the box's corner. The whole corner square around it is the press target: the
 * wrapper holds the place, so that the pressable itself measures the square and not nothing.
 */
function Close({ testID, style }: { testID?: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { onClose } = useContext(TooltipContext);
  return (
    <View style={[styles.close, style]} pointerEvents="box-none">
      <IconButton
        icon="close"
        iconColor="color-basic-100"
        iconStyle={styles.closeIcon}
        containerStyle={styles.closeTarget}
        onPress={onClose}
        testID={testID}
        accessibilityLabel={t('common.close')}
      />
    </View>
  );
}

type PartProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };
type TextPartProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

function Content({ children, style }: PartProps) {
  return <View style={[useStyles().content, style]}>{children}</View>;
}

function Title({ children, style }: TextPartProps) {
  return <Text style={[useStyles().title, style]}>{children}</Text>;
}

function Description({ children, style }: TextPartProps) {
  return <Text style={[useStyles().description, style]}>{children}</Text>;
}

function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={[{ height: 1, backgroundColor: fade(theme['color-basic-100'], 0.2) }, style]} />
  );
}

function Actions({ children, style }: PartProps) {
  return <View style={[useStyles().actions, style]}>{children}</View>;
}

/** The dark box of a tour step beside its glowing dot; its parts are its members. */
export const Tooltip = Object.assign(TooltipRoot, {
  Close,
  Content,
  Title,
  Description,
  Divider,
  Actions,
});

const useStyles = makeStyles({
  box: { width: TOOLTIP_WIDTH, borderRadius: 10, flexDirection: 'column', position: 'relative' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 10, elevation: 10 },
  // The icon keeps its place 4 points from the corner; the padding grows the square to the
  // smallest press target.
  closeTarget: {
    width: CLOSE_TARGET,
    height: CLOSE_TARGET,
    paddingTop: CLOSE_INSET,
    paddingRight: CLOSE_INSET,
    paddingBottom: 0,
    paddingLeft: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  closeIcon: { width: CLOSE_ICON, height: CLOSE_ICON },
  content: { flexDirection: 'column', gap: 4, padding: spacer(2) },
  // The title keeps clear of the close square in the corner.
  title: {
    ...fontSize(15),
    fontWeight: '600',
    color: 'color-basic-100',
    marginRight: CLOSE_TARGET - spacer(2),
  },
  description: { ...fontSize(13), color: 'color-basic-100' },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: spacer(2),
    paddingVertical: spacer(1),
    gap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
