import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { PrimaryButton, QuestionLink, Screen } from '../../components/parts';
import { useController } from './useController';

export function Intro() {
  const { slides, onGoToRegisterPress, onGoToLoginPress } = useController();
  return (
    <Screen
      testID="Intro"
      bottom={
        <>
          <PrimaryButton testID="Intro.StartButton" onPress={onGoToRegisterPress}>
            {t('intro.startBtn')}
          </PrimaryButton>
          <QuestionLink
            testID="Intro.LoginLink"
            question={t('intro.login.question')}
            link={t('intro.login.link')}
            onPress={onGoToLoginPress}
          />
        </>
      }
    >
      {slides.map((slide) => (
        <View key={slide.id} testID={slide.id} style={styles.slide}>
          <Text style={styles.title}>{slide.title}</Text>
          <Text style={styles.description}>{slide.description}</Text>
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  slide: { paddingVertical: 12, gap: 6 },
  title: { fontSize: 22, fontWeight: '700', color: '#1B1530' },
  description: { fontSize: 16, color: '#4A4560', lineHeight: 22 },
});
