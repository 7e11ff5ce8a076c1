/*
 * Shows the screen that greets a newly created account: a mascot that celebrates, a title and
 * message, and a button that leads on to the name step. The controller hook joins navigation,
 * logout and the animation, and the component only attaches the resulting styles, refs and
 * handlers. The mascot is drawn twice, one drawing exactly over the other, so that the animation
 * can fade between its two colours.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Mascot } from '@/assets/onboarding/Mascot';
import { useLogout } from '@/features/auth';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, MainLayout, Text, useAppTheme } from '@/ui';
import { spacer } from '@/ui/styles';

import { CelebrationLayer } from './CelebrationLayer';
import { useAnimationController } from './useAnimationController';

/**
 * Read once when the module loads, so a later change of window size does not reach the sizes
 * below.
 */
const WINDOW = Dimensions.get('window');
/**
 * Both mascot drawings take this one size, which keeps them aligned during the fade.
 */
export const MASCOT_SIZE = { width: spacer(16), height: spacer(16) };
/**
 * The animation scales this square by up to 1.5 more: on a window 800 high the side is 1200 and
 * ends at 1800.
 */
const BURST_SIDE = 1.5 * WINDOW.height;

/**
 * Nothing here waits for the animation: `navigateNext` and `logout` work from the first render.
 */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logout } = useLogout();
  const navigateNext = useCallback(
    () => navigation.navigate(APP.ONBOARDING.COMPLETE_NAME),
    [navigation],
  );
  return { logout, navigateNext, animation: useAnimationController() };
}

/**
 * The order of the children is the painting order: back layer, coloured circle, mascot, content,
 * front layer. The circle ignores touches, so it does not block the mascot or the button while it
 * spreads.
 */
export default function CreatedAccount() {
  const { logout, navigateNext, animation } = useController();
  const { confettiRef, partyRef, overlayStyle, mascotStyle, onMascotPress } = animation;
  const { mascotPrimaryStyle, mascotWhiteStyle, contentStyle } = animation;
  const theme = useAppTheme();
  return (
    <MainLayout level={1} testID={APP.ONBOARDING.CREATED_ACCOUNT}>
      <MainLayout.Content edges={['top', 'bottom']} style={styles.root}>
        <CelebrationLayer position="back" confettiRef={confettiRef} partyRef={partyRef} />
        <View style={styles.spacer} />
        <View style={styles.mascotBlock}>
          <Animated.View
            pointerEvents="none"
            style={[styles.burst, { backgroundColor: theme['color-primary-500'] }, overlayStyle]}
          />
          <Animated.View style={mascotStyle}>
            <Pressable
              testID="CreatedAccount.Mascot"
              accessibilityRole="button"
              accessibilityLabel={t('createdAccount.title')}
              onPress={onMascotPress}
            >
              <Animated.View style={mascotPrimaryStyle}>
                <Mascot {...MASCOT_SIZE} />
              </Animated.View>
              <Animated.View style={[StyleSheet.absoluteFill, mascotWhiteStyle]}>
                <Mascot {...MASCOT_SIZE} variant="white" />
              </Animated.View>
            </Pressable>
          </Animated.View>
        </View>
        <Animated.View style={contentStyle}>
          <Text variant="title-lg" role="heading" style={styles.title}>
            {t('createdAccount.title')}
          </Text>
          <Text style={styles.message}>{t('createdAccount.message')}</Text>
        </Animated.View>
        <View style={styles.spacer} />
        <Animated.View style={contentStyle}>
          <Button
            testID="CreateAccount.Submit"
            status="primary"
            size="giant"
            onPress={navigateNext}
          >
            {t('createdAccount.buttonText')}
          </Button>
          <Text
            testID="CreateAccount.Logout"
            color="soft"
            accessibilityRole="button"
            style={styles.logout}
            onPress={() => void logout()}
          >
            {t('createdAccount.logout')}
          </Text>
        </Animated.View>
        <CelebrationLayer position="front" confettiRef={confettiRef} partyRef={partyRef} />
      </MainLayout.Content>
    </MainLayout>
  );
}

/**
 * The two flexible spacers share the free height equally, above the mascot and below the message.
 * The burst is centred on the mascot block by placing its corner at 50% and pulling it back by
 * half its side, 600 for a side of 1200.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: spacer(4), alignItems: 'stretch' },
  spacer: { flex: 1 },
  mascotBlock: { alignItems: 'center', justifyContent: 'center', marginBottom: spacer(4) },
  burst: {
    position: 'absolute',
    width: BURST_SIDE,
    height: BURST_SIDE,
    left: '50%',
    top: '50%',
    marginLeft: -BURST_SIDE / 2,
    marginTop: -BURST_SIDE / 2,
  },
  title: { textAlign: 'center', marginBottom: spacer(3) },
  message: { fontSize: 18, textAlign: 'center', marginBottom: spacer(4) },
  logout: { fontSize: 18, textAlign: 'center', marginTop: spacer(4), marginBottom: spacer(2) },
});
