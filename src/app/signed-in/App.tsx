import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLogout } from '@/features/auth';
import { IdentityVerification } from '@/features/identity-verification';
import { Shield } from '@/features/local-auth';
import { Loading } from '@/ui';

import { documentTitle, useHistoryFence } from '@/app/guest';
import { exposeNavigationState, useOnNavigationChange, useResetFence } from '@/services/navigation';
import { AppNavigator } from './AppNavigator';
import { AppStartPopup } from './AppStartPopup';
import { useController } from './useController';

/** The signed-in app once its status is known: the device lock, and one navigation container. */
export function App() {
  const { loading, linking, completedOnboarding, requiresIdentityVerification } = useController();
  const onStateChange = useOnNavigationChange();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const { logout } = useLogout();
  useHistoryFence('signedIn');
  useResetFence();
  if (loading) return <Loading />;
  return (
    <View style={styles.fill} testID="SignedInApp">
      <Shield testID="LocalAuthenticationShield" onLogout={logout} />
      <NavigationContainer
        ref={navigationRef}
        // The state a link or a reload opens on is no change: it is shown to the journeys here.
        onReady={() => exposeNavigationState(navigationRef.getRootState())}
        linking={linking}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        {requiresIdentityVerification === true ? (
          <IdentityVerification />
        ) : (
          <>
            <AppStartPopup />
            <AppNavigator completedOnboarding={completedOnboarding} />
          </>
        )}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
