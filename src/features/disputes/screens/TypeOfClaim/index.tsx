/*
 * Shows the kinds of claim as a column of buttons built from the controller's options. The layout
 * gets no bottom action, since pressing a choice is itself what navigates.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { ChoiceButton, Text } from '@/ui';

import { Layout } from '../../components/Layout';
import { useController } from './useController';

/** Which kind of claim the user wants to file. */
export function TypeOfClaim() {
  // `kind` is both the React key and the end of the test ID, so `wrongArrears` gives
  // `TypeOfClaim.wrongArrears`, the ID the guide's tests press.
  const { options, styles } = useController();
  return (
    <Layout>
      <Text variant="subtitle-md" role="heading" style={styles.title}>
        {t('disputes.typeOfClaim.title')}
      </Text>
      <View style={styles.rule} />
      <View style={styles.body}>
        <Text style={styles.description}>{t('disputes.typeOfClaim.description')}</Text>
        {options.map((option) => (
          <ChoiceButton
            key={option.kind}
            size="medium"
            style={styles.button}
            onPress={option.onPress}
            testID={`TypeOfClaim.${option.kind}`}
          >
            {option.text}
          </ChoiceButton>
        ))}
      </View>
    </Layout>
  );
}
