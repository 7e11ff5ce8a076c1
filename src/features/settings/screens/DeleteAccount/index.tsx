/*
 * Draws the deletion form from the view model: a warning band, then a sheet with the reasons, the
 * password and the button. Pressing a reason stores its key in the form, and the next drawing
 * marks the matching option and shows the extra input or disclaimer belonging to it. The button is
 * disabled while the deletion is running, which keeps a second press from sending it again. The
 * outcome is not drawn here; the deletion hook announces it in a dialog.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  Button,
  DataPrivacyDisclaimer,
  InquiriesDisclaimer,
  Input,
  MainLayout,
  makeStyles,
  PasswordInput,
  Text,
} from '@/ui';

import { OptionBar } from './OptionBar';
import { SettingsBar } from '../../components/SettingsBar';
import { useController } from './useController';

/**
 * Used both as the layout's test ID and as the prefix of the back button's, so the two stay in
 * step.
 */
const SCREEN = APP.SETTINGS.DELETE_ACCOUNT;

/** The account deletion: a reason, the password, and the deletion. */
export default function DeleteAccount() {
  const vm = useController();
  const styles = useStyles();
  // These are input controllers rather than plain values: each carries the current value and the
  // setter that the fields below are wired to.
  const { password, reason, customReason } = vm.form.inputs;
  // Serves twice below: as the text under the field and as the switch for its danger status, so
  // the colour and the message appear together.
  const passwordCaption = vm.form.getCaption(password);
  // The options have no caption of their own, so the message for a missing reason is drawn as a
  // separate text beneath them.
  const reasonCaption = vm.form.getCaption(reason);
  return (
    <MainLayout testID={SCREEN}>
      <SettingsBar
        title={t('settings.sections.deleteAccount')}
        titleStyle={styles.title}
        style={styles.bar}
        onBack={vm.goBack}
        screen={SCREEN}
      />
      <MainLayout.Scroll>
        <View style={styles.band}>
          <Text variant="paragraph-md" text="center" style={styles.warning}>
            {t('settings.delete.warning')}
          </Text>
        </View>
        <MainLayout.Sheet style={styles.panel}>
          <Text variant="paragraph-sm" text="center">
            {t('settings.delete.description')}
          </Text>
          {vm.reasons.map((entry) => (
            <OptionBar
              key={entry.key}
              label={entry.message}
              value={entry.key}
              active={reason.value === entry.key}
              testID={`DeleteAccount.Option.${entry.key}`}
              onPress={vm.setReason}
            />
          ))}
          {vm.showCustomReasonInput ? (
            <Input
              autoFocus
              size="large"
              testID="DeleteAccount.CustomReason"
              placeholder={t('settings.delete.reasonInput.placeholder')}
              value={customReason.value ?? ''}
              onChangeText={customReason.setValue}
              style={styles.custom}
            />
          ) : null}
          {vm.showInquiriesDisclaimer ? (
            <InquiriesDisclaimer testID="DeleteAccount.InquiriesDisclaimer" />
          ) : null}
          {vm.showDataPrivacyDisclaimer ? (
            <DataPrivacyDisclaimer testID="DeleteAccount.DataPrivacyDisclaimer" />
          ) : null}
          <Text variant="paragraph-sm" color="$danger6" testID="DeleteAccount.ReasonCaption">
            {reasonCaption ?? ''}
          </Text>
          <PasswordInput
            size="giant"
            label={t('settings.delete.passwordInput.label')}
            testID="DeleteAccount.PasswordInput"
            value={password.value ?? ''}
            onChangeText={password.setValue}
            caption={passwordCaption || ' '}
            {...(passwordCaption ? { status: 'danger' } : {})}
            style={styles.password}
          />
          <Button
            testID="DeleteAccount.Button"
            appearance="ghost"
            status="danger"
            disabled={vm.loading}
            loading={vm.loading}
            onPress={vm.handleSubmit}
          >
            {t('settings.sections.deleteAccount')}
          </Button>
        </MainLayout.Sheet>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

/**
 * The negative top margin of `panel` pulls the sheet 32 over the band. Of the band's bottom
 * padding of 48, 16 stays visible under the warning, so changing one of these numbers means
 * checking the other.
 */
const useStyles = makeStyles({
  bar: { backgroundColor: 'transparent' },
  title: { color: 'color-danger-500' },
  band: {
    backgroundColor: 'color-danger-100',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 48,
  },
  warning: { fontSize: 16, fontWeight: '500' },
  panel: { marginTop: -32, marginHorizontal: 16, padding: 16, borderRadius: 16 },
  custom: { marginTop: 8 },
  password: { marginTop: 24 },
});
