import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, Header, MainLayout, NumberPadInput, Text } from '@/ui';

import { useStyles } from '../editorStyles';
import { useEditIncomeController, type EditIncomeParams } from './hooks';

export { useEditIncomeController, useEditIncomeForm, useSuccessHandler } from './hooks';

const SCREEN = APP.SETTINGS.CHANGE_INCOME;

function DollarSign() {
  return <Text color="$basic5">{' $ '}</Text>;
}

/** The screen on which the user edits the monthly income. */
export default function EditIncome({
  route,
  navigation,
}: {
  route: { params?: EditIncomeParams };
  navigation: NavigationProp<ParamListBase>;
}) {
  const vm = useEditIncomeController({ route, navigation });
  const styles = useStyles();
  const { income } = vm.form.inputs;
  const caption = vm.form.getCaption(income);
  return (
    <MainLayout testID={SCREEN}>
      <MainLayout.Content edges={['bottom']} style={styles.fill}>
        <Header>
          <Header.Back onPress={() => vm.goBack()} testID={`${SCREEN}.Back`} />
        </Header>
        <MainLayout.Scroll
          bounces={false}
          edges="none"
          style={styles.fill}
          contentContainerStyle={styles.content}
        >
          <Text variant="title-lg">{t('settings.income.title')}</Text>
          <Text variant="paragraph-lg" color="$basic5" style={styles.description}>
            {t('settings.income.description')}
          </Text>
          <NumberPadInput
            testID="Settings.EditIncomeInput"
            size="giant"
            label={t('settings.income.inputLabel')}
            placeholder={t('settings.income.inputPlaceholder')}
            accessoryLeft={DollarSign}
            value={income.value ?? ''}
            onChangeText={income.setValue}
            format={vm.formatSalary}
            caption={caption || ' '}
            {...(caption ? { status: 'danger' } : {})}
          />
        </MainLayout.Scroll>
        <MainLayout.Bottom paddings>
          <Button
            testID="Settings.EditIncomeButton"
            disabled={vm.loading}
            loading={vm.loading}
            onPress={vm.form.handleSubmit(vm.submit)}
          >
            {t('common.save')}
          </Button>
          <MainLayout.AnimatedKeyboard />
        </MainLayout.Bottom>
      </MainLayout.Content>
    </MainLayout>
  );
}
