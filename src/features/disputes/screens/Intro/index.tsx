/*
 * Renders the guide's opening screen in the shared layout: heading, description and one line for
 * each bullet the controller supplies. The bar's label is translated here, while its handler comes
 * from the controller and opens the first document step.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { Text } from '@/ui';

import { Layout } from '../../components/Layout';
import { useController } from './useController';

/** How to dispute a record of the report, and the four errors the guide covers. */
export function Intro() {
  // `bullet.id` is a translation key prefix, unique in the list, and so serves as the React key.
  const { data, themed, onNext } = useController();
  return (
    <Layout bottom={{ next: { text: t('disputes.intro.nextButtonText'), onPress: onNext } }}>
      <View style={themed.root} testID="Disputes.Intro">
        <Text variant="subtitle-md" role="heading" style={themed.title}>
          {t('disputes.intro.title')}
        </Text>
        <Text style={themed.description}>{t('disputes.intro.description')}</Text>
        {data.map((bullet) => (
          <Text key={bullet.id} variant="subtitle-sm" style={themed.bullet}>
            {`• ${bullet.title}`}
          </Text>
        ))}
      </View>
    </Layout>
  );
}
