/*
 * Shows the account rows, or an error view in their place when the load has failed. Everything
 * comes from one view model: the texts for the rows, the handlers that open each editor, and the
 * load state that drives the retry, the pull to refresh and the loader. Rows for the phone and
 * income pair their text with an edit link, whereas e-mail, password and deletion are plain
 * pressable cells.
 */
import { t, trich } from '@/i18n';
import { APP } from '@/services/routes';
import {
  ActionableCell,
  ActionableLinkCell,
  BasicCell,
  CellDivider,
  ErrorView,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  SectionCell,
  Text,
} from '@/ui';

import { HelpEmail } from '../../components/HelpEmail';
import { SettingsBar } from '../../components/SettingsBar';
import { useController } from './useController';

/**
 * The route name doubles as the layout's testID and as the screen given to the settings bar, so
 * renaming the route changes the test ids too.
 */
const SCREEN = APP.SETTINGS.ACCOUNT;

/** The account screen: the login e-mail, the phone and income, and the account's deletion. */
export default function MyAccount() {
  // Two flags describe loading: loading feeds the refresh indicator of the scroll view, and
  // showLoader decides whether the wrapper shows its loader. The failed branch comes first, so
  // neither is used while the error view is up.
  const vm = useController();
  const styles = useStyles();
  return (
    <MainLayout level="1" testID={SCREEN}>
      <SettingsBar title={t('settings.sections.myAccount')} onBack={vm.goBack} screen={SCREEN} />
      {vm.load.failed ? (
        <ErrorView
          testID="Settings.Error"
          failure={vm.load.failure}
          onRetry={vm.load.retry}
          retrying={vm.load.retrying}
        />
      ) : (
        <MainLayout.Scroll refresh={() => void vm.refetch()} refreshing={vm.loading}>
          <LoadingWrapper loading={vm.showLoader} addPaddingTop testID="Settings.Loading">
            <SectionCell label={t('settings.sections.login')} detail={vm.email ?? undefined} />
            <ActionableCell
              testID="Settings.ChangeEmailCell"
              label={t('settings.changeEmail.cell')}
              onPress={vm.openChangeEmail}
            />
            <ActionableCell
              testID="Settings.ChangePassCell"
              label={t('settings.changePass.cell')}
              onPress={vm.openChangePass}
            />
            <CellDivider />
            <SectionCell label={t('settings.sections.personalInfo')} />
            <ActionableLinkCell
              testID="Settings.ChangePhoneCell"
              label={t('settings.phone.label')}
              text={vm.phoneStr}
              linkText={t('common.edit')}
              onLinkPress={vm.openChangePhone}
            />
            <ActionableLinkCell
              testID="Settings.ChangeIncomeCell"
              label={t('settings.income.label')}
              text={vm.incomeStr}
              linkText={t('common.edit')}
              onLinkPress={vm.openChangeIncome}
            />
            <BasicCell>
              <Text variant="paragraph-sm" color="$basic5" style={styles.note}>
                {trich('settings.infoDisclaimer', { email: <HelpEmail key="email" /> })}
              </Text>
            </BasicCell>
            <ActionableCell
              testID="Settings.DeleteAccountCell"
              label={t('settings.sections.deleteAccount')}
              status="basic"
              noBadge
              topDivider={false}
              bottomDivider={false}
              onPress={vm.openDeleteAccount}
            />
          </LoadingWrapper>
        </MainLayout.Scroll>
      )}
    </MainLayout>
  );
}

/**
 * Lets the disclaimer take the free width of its cell, so the text with the embedded e-mail
 * element can wrap.
 */
const useStyles = makeStyles({ note: { flex: 1 } });
