import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { TextLink } from '@/ui/components/TextLink';
import { IntroLayout } from '@/ui/intro/IntroLayout';
import { HelpIconModal } from '@/ui/remote-content/HelpIconModal';
import { Text } from '@/ui/tokens';

import { useController } from './useController';

/** The first screen of a guest: four slides, the start of a sign-up and the way to the login. */
export function Intro() {
  const { slides, helpVisible, toggleHelp, onGoToRegisterPress, onGoToLoginPress } =
    useController();
  return (
    <IntroLayout
      testID="Intro"
      level="1"
      slides={slides}
      ctaText={t('intro.startBtn')}
      onStart={onGoToRegisterPress}
      ctaExtra={
        <View style={styles.row}>
          <Text variant="paragraph-lg">{t('intro.login.question')}</Text>
          <TextLink testID="Intro.LoginLink" status="primary" onPress={onGoToLoginPress}>
            {` ${t('intro.login.link')}`}
          </TextLink>
          <HelpIconModal
            style={styles.help}
            buttonTestID="INTRO.Help"
            visible={helpVisible}
            onToggle={toggleHelp}
            title={t('common.help')}
            buttonText={t('common.understood')}
            contentUrl={t('intro.help.contentUrl')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: 16,
  },
  help: { marginLeft: 8 },
});
