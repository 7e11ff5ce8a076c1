/*
 * Lays out a top bar as three columns: a back or left slot, the title block, and a right slot. A
 * caller passes the slots as children in no fixed order; the root sorts them by display name
 * through the helpers in slots and then places them itself. A child that matches no slot is drawn
 * only when the bar has neither a slot nor a title. The back slot finds the navigation through
 * context, so the header needs no navigation prop.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme, View, XStack, YStack } from 'tamagui';

import { t } from '@/i18n';

import { Text, type TextProps } from '../../tokens';
import { getChildrenByType, getOtherChildren } from './slots';

/**
 * These names are the keys the root sorts children by, so a slot and its lookup must share one
 * constant.
 */
const LEFT = 'Header.Left';
const RIGHT = 'Header.Right';
const BACK = 'Header.Back';
const SLOTS = [LEFT, RIGHT, BACK];

const ARROW_SIZE = 28;

/**
 * Each side takes one part of the width and the title three, so 300 points of free row split 60,
 * 180, 60. Equal sides keep the title in the middle whatever they hold.
 */
function Side({ children, align }: { children?: ReactNode; align: 'flex-start' | 'flex-end' }) {
  return (
    <View flex={1} justify="center" items={align}>
      {children}
    </View>
  );
}

export function HeaderLeft({ children }: { children?: ReactNode }) {
  return <Side align="flex-start">{children}</Side>;
}
// Without this name the root would count the slot among the other children and leave its place
// empty.
HeaderLeft.displayName = LEFT;

export function HeaderRight({ children }: { children?: ReactNode }) {
  return <Side align="flex-end">{children}</Side>;
}
HeaderRight.displayName = RIGHT;

function useGoBackIfPossible() {
  // The context is read directly because useNavigation throws outside a navigator; here a missing
  // navigation just makes the press do nothing. canGoBack is asked at press time, not at render.
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

/** The line-style left arrow of the new-design screens. */
function ArrowLeft({ color }: { color: string }) {
  return (
    <Svg
      width={ARROW_SIZE}
      height={ARROW_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="m12 19-7-7 7-7" />
      <Path d="M19 12H5" />
    </Svg>
  );
}

export function HeaderBack({
  label = '',
  onPress,
  testID = 'Header.Back',
}: {
  label?: string;
  /**
   * A given handler replaces going back altogether; the two never both run.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  const goBack = useGoBackIfPossible();
  return (
    <Side align="flex-start">
      {/* The platform's pressable: a tab stop that Enter presses, and a button to screen readers. */}
      <Pressable
        testID={testID}
        role="button"
        aria-label={label || t('common.back')}
        onPress={onPress ?? goBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <XStack items="center" py="$2" pr="$3">
          <ArrowLeft color={String(theme.accent7?.get() ?? '#4608C1')} />
          {label ? (
            <Text fontSize="$4" color="$basic7">
              {label}
            </Text>
          ) : null}
        </XStack>
      </Pressable>
    </Side>
  );
}
HeaderBack.displayName = BACK;

export type HeaderProps = {
  title?: string;
  subtitle?: string;
  /**
   * Colours the title only; the subtitle keeps its soft colour.
   */
  textColor?: TextProps['color'];
  height?: number;
  centerTitle?: boolean;
  children?: ReactNode;
};

function HeaderRoot({
  title,
  subtitle,
  textColor = '$basic7',
  height = 60,
  centerTitle = true,
  children,
}: HeaderProps) {
  const lefts = getChildrenByType(children, [LEFT]);
  const rights = getChildrenByType(children, [RIGHT]);
  const backs = getChildrenByType(children, [BACK]);
  const content = getOtherChildren(children, SLOTS);
  const hasSlot = lefts.length + rights.length + backs.length > 0;

  // Free content gets the full width, without the row's side padding. One slot or a title is
  // enough to switch to the three columns, where these children are not drawn.
  if (content.length > 0 && !hasSlot && !title) {
    return (
      <View height={height} justify="center" items="center">
        <View width="100%" flex={1}>
          {content}
        </View>
      </View>
    );
  }
  const align = centerTitle ? 'center' : 'left';
  // A back slot wins over a left one when both are given. An empty side still gets a flexible
  // spacer, or the title would shift towards it.
  return (
    <View height={height} justify="center" items="center">
      <XStack width="100%" px="$6" items="center">
        {backs.length ? backs : lefts.length ? lefts : <View flex={1} />}
        <YStack flex={3} justify="center" items={centerTitle ? 'center' : 'flex-start'}>
          {title ? (
            <Text
              variant="subtitle-md"
              color={textColor}
              text={align}
              numberOfLines={1}
              role="heading"
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text variant="paragraph-sm" color="soft" mt="$1" text={align} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </YStack>
        {rights.length ? rights : <View flex={1} />}
      </XStack>
    </View>
  );
}
HeaderRoot.displayName = 'Header';

/** The top bar of the new-design screens, with its Left, Right and Back slots. */
export const Header = Object.assign(HeaderRoot, {
  Left: HeaderLeft,
  Right: HeaderRight,
  Back: HeaderBack,
});

const styles = StyleSheet.create({ back: { cursor: 'pointer' }, pressed: { opacity: 0.7 } });
