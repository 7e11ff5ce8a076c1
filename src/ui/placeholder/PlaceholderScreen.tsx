/*
 * Draws a simple screen from the current route: its name as the title, its parameters as JSON, and
 * a back button when the navigator has somewhere to go back to. A caller may add one action button
 * and the tab bar. The hook gathers the navigation data, and the route name also serves as the
 * prefix of the test identifiers, so these change with the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Button, Layout, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavbarButton } from '../components/navigation';

import { MainTabNav, type TabName } from '../tab-bar';
import { useBackNavigate } from '@/services/navigation/useBackNavigate';

function usePlaceholderController() {
  const route = useRoute();
  const navigation = useNavigation();
  const back = useBackNavigate();
  return {
    name: route.name,
    params: route.params ? JSON.stringify(route.params) : null,
    canGoBack: navigation.canGoBack(),
    // The wrapper drops the press event, so the navigation function is called without arguments.
    back: () => back(),
  };
}

export type PlaceholderAction = { label: string; onPress: () => void };

/** A screen still to be built: it names its route (and shows its parameters). */
export function PlaceholderScreen({
  selectedTab,
  action,
}: {
  /**
   * Without a tab the screen draws no tab bar.
   */
  selectedTab?: TabName;
  action?: PlaceholderAction;
}) {
  const { name, params, canGoBack, back } = usePlaceholderController();
  return (
    <Layout level="2" style={styles.screen} testID={name}>
      <SafeAreaView edges={['top']} style={styles.content}>
        {canGoBack ? (
          <BackNavbarButton onPress={back} testID={`${name}.Back`} style={styles.back} />
        ) : null}
        <View style={styles.body}>
          <Text category="h6">{name}</Text>
          {params ? <Text testID={`${name}.Params`}>{params}</Text> : null}
        </View>
        {action ? (
          <Button testID={`${name}.Action`} onPress={action.onPress} style={styles.action}>
            {action.label}
          </Button>
        ) : null}
      </SafeAreaView>
      {selectedTab ? <MainTabNav selectedTab={selectedTab} testID="MainTabNav" /> : null}
    </Layout>
  );
}

/** The placeholder of a tab's first-level screen, which draws the tab bar. */
export const placeholderWithTab = (selectedTab: TabName) =>
  function TabPlaceholderScreen() {
    // Call the factory once, outside rendering: each call makes a new component type, and React
    // would remount the screen if the type changed between renders.
    return <PlaceholderScreen selectedTab={selectedTab} />;
  };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  back: { alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  action: { margin: 16 },
});
