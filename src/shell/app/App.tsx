/*
 * Renders the signed-in app from what useController reports. While that loads, only the loading
 * view shows. Afterwards the lock shield sits beside the navigation container, not inside it, so
 * it stays mounted whichever content is shown. Within the container, identity verification takes
 * the place of both the start popup and the navigator, and only a strict true brings it up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IdentityVerification } from '@/features/identity-verification';
import { Shield } from '@/features/local-auth';
import { Loading, StartPopup } from '@/ui';

import { documentTitle, useHistoryFence } from '../guest';
import { useOnNavigationChange } from '../navigation';
import { AppNavigator } from './AppNavigator';
import { useController } from './useController';

/** The signed-in app once its status is known: the device lock, and one navigation container. */
export function App() {
  const { loading, linking, completedOnboarding, requiresIdentityVerification } = useController();
  const onStateChange = useOnNavigationChange();
  useHistoryFence('signedIn');
  // Stays below the hooks, since React needs them called in the same order on each render.
  if (loading) return <Loading />;
  return (
    <View style={styles.fill} testID="SignedInApp">
      <Shield testID="LocalAuthenticationShield" />
      <NavigationContainer
        linking={linking}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        {requiresIdentityVerification === true ? (
          <IdentityVerification />
        ) : (
          <>
            <StartPopup />
            <AppNavigator completedOnboarding={completedOnboarding} />
          </>
        )}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
