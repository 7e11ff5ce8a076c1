import { Layout } from '@ui-kitten/components';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, isIOS } from '@/services/environment';

import { KeyboardAwareScrollView, KeyboardSpacer } from '../../keyboard';
import { makeStyles, ph, pv, useAppTheme } from '../../styles';
import {
  MainLayoutContext,
  toLayoutLevel,
  useMainLayout,
  type BarTheme,
  type Level,
  type ScrollHandler,
} from './context';
import { contentEdges, scrollEdges, type Edges } from './edges';
import { RefreshControl } from './RefreshControl';

/** The distance that a focused input keeps above the keyboard. */
const KEYBOARD_OFFSET = 150;

type RootProps = {
  level?: Level;
  statusBarTheme?: BarTheme;
  navigationBarTheme?: BarTheme;
  onScroll?: ScrollHandler;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function MainLayoutRoot({
  level = 1,
  statusBarTheme = 'dark',
  navigationBarTheme,
  onScroll,
  style,
  testID,
  children,
}: RootProps) {
  const styles = useStyles();
  const value = useMemo(
    () => ({ level, statusBar: statusBarTheme, onScroll }),
    [level, statusBarTheme, onScroll],
  );
  return (
    <MainLayoutContext.Provider value={value}>
      {/* "light" content on a coloured header, "dark" content on the light surfaces. */}
      <StatusBar style={statusBarTheme === 'light' ? 'light' : 'dark'} />
      {/* Like the status bar's, the theme names the colour of the bar's buttons. */}
      {isAndroid() && navigationBarTheme ? (
        <NavigationBar style={navigationBarTheme === 'light' ? 'dark' : 'light'} />
      ) : null}
      <Layout level={toLayoutLevel(level)} style={[styles.fill, style]} testID={testID}>
        {children}
      </Layout>
    </MainLayoutContext.Provider>
  );
}

type TopProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  border?: boolean;
  transparent?: boolean;
  level?: Level;
};

function Top({ testID, style, children, border = false, transparent = false, level }: TopProps) {
  const context = useMainLayout();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const shown = transparent ? 0 : (level ?? context.level);
  return (
    <View style={[styles.top, style]} testID={testID}>
      <Layout
        level={toLayoutLevel(shown)}
        style={[{ paddingTop: insets.top }, border && styles.border]}
      >
        {children}
      </Layout>
    </View>
  );
}

type ContentProps = {
  children?: ReactNode;
  edges?: Edges;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

function Content({ children, edges = [], testID, style }: ContentProps) {
  const insets = useSafeAreaInsets();
  const effective = contentEdges(edges, isIOS());
  return (
    <View
      testID={testID}
      style={[
        { flex: 1 },
        effective.includes('top') && { paddingTop: insets.top },
        effective.includes('bottom') && { paddingBottom: insets.bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
}

type ScrollProps = Omit<
  React.ComponentProps<typeof KeyboardAwareScrollView>,
  'refreshControl' | 'style'
> & {
  refresh?: () => void;
  refreshing?: boolean;
  fullHeight?: boolean;
  edges?: Edges;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<React.ComponentRef<typeof KeyboardAwareScrollView>>;
};

const DEFAULT_SCROLL_EDGES: Edges = ['bottom'];

function Scroll({
  testID,
  children,
  refresh,
  refreshing = false,
  style,
  scrollEventThrottle = 16,
  onScroll,
  fullHeight = false,
  edges = DEFAULT_SCROLL_EDGES,
  ref,
  ...props
}: ScrollProps) {
  const context = useMainLayout();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const effective = useMemo(() => scrollEdges(edges), [edges]);
  const layoutOnScroll = context.onScroll;
  const handleScroll = useMemo<ScrollHandler | undefined>(
    () =>
      layoutOnScroll || onScroll
        ? (event) => {
            layoutOnScroll?.(event);
            onScroll?.(event);
          }
        : undefined,
    [layoutOnScroll, onScroll],
  );
  const tint = useMemo(
    () => (context.statusBar === 'light' ? theme['color-basic-100'] : undefined),
    [context.statusBar, theme],
  );
  return (
    <KeyboardAwareScrollView
      ref={ref}
      testID={testID}
      bottomOffset={KEYBOARD_OFFSET}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      contentContainerStyle={[
        effective.includes('top') && { paddingTop: insets.top },
        effective.includes('bottom') && { paddingBottom: insets.bottom },
        fullHeight && { flex: 1, flexGrow: 1 },
        style,
      ]}
      refreshControl={
        refresh ? (
          <RefreshControl onRefresh={refresh} refreshing={refreshing} tintColor={tint} />
        ) : undefined
      }
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

type BottomProps = {
  paddings?: boolean;
  level?: Level;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function Bottom({ paddings = false, level, style, testID, children }: BottomProps) {
  const context = useMainLayout();
  const styles = useStyles();
  return (
    <Layout
      level={toLayoutLevel(level ?? context.level)}
      style={[paddings && styles.bottomPaddings, style]}
      testID={testID}
    >
      {children}
    </Layout>
  );
}

type SheetProps = {
  level?: Level;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function Sheet({ level = 1, style, testID, children }: SheetProps) {
  const styles = useStyles();
  return (
    <Layout level={toLayoutLevel(level)} style={[styles.sheet, style]} testID={testID}>
      {children}
    </Layout>
  );
}

/** An empty block whose height follows the on-screen keyboard, so the buttons above it stay visible. */
function AnimatedKeyboard() {
  return <KeyboardSpacer />;
}

const useStyles = makeStyles({
  fill: { flex: 1 },
  top: { zIndex: 1 },
  border: { borderBottomWidth: 1, borderBottomColor: 'color-basic-300' },
  bottomPaddings: { ...ph(4), ...pv(2) },
  sheet: { flexGrow: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, ...pv(3) },
});

MainLayoutRoot.displayName = 'MainLayout';
Top.displayName = 'MainLayout.Top';
Content.displayName = 'MainLayout.Content';
Scroll.displayName = 'MainLayout.Scroll';
Bottom.displayName = 'MainLayout.Bottom';
Sheet.displayName = 'MainLayout.Sheet';
AnimatedKeyboard.displayName = 'MainLayout.AnimatedKeyboard';

/** The screen layout: a root with its top, content, scroll, bottom, sheet and keyboard pieces. */
export const MainLayout = Object.assign(MainLayoutRoot, {
  Top,
  Content,
  Scroll,
  Bottom,
  Sheet,
  AnimatedKeyboard,
});
export { Top, Content, Scroll };
