/*
 * Renders the editing form of one credit account: its name, its colour, the reminder row where it
 * applies and the save button. Everything comes from useController: the inputs hold the values and
 * their setters, so typing goes to the form and returns as the new value. The save action checks
 * the form before it sends anything, and a completed save leaves the screen. The other hooks and
 * constants of the feature are exported again from here.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  Button,
  ColorGrid,
  fontSize,
  Input,
  LoadingWrapper,
  makeStyles,
  MainLayout,
  mt,
  Text,
} from '@/ui';

import { cardColors } from './cardColors';
import { MAX_NAME_LENGTH } from './useAccountForm';
import { NotificationRow } from './NotificationRow';
import { useController } from './useController';

export { cardColors } from './cardColors';
export { MAX_NAME_LENGTH, useAccountForm, useNameInput, useReminderInput } from './useAccountForm';
export { useAccountMutation } from './useAccountMutation';
export { useAccountQuery } from './useAccountQuery';
export { NotificationRow } from './NotificationRow';

/**
 * Object.values keeps the order of declaration, which is therefore the order of the tiles.
 */
const COLORS = Object.values(cardColors);

/**
 * Every step to the id is optional. Without an id the query is skipped, no account arrives, and
 * pressing save sends nothing.
 */
type Props = { route?: { params?: { id?: string } } };

/** Names and colours one credit account and sets its payment reminder. */
export function EditAccount({ route }: Props) {
  const styles = useStyles();
  const vm = useController({ id: route?.params?.id });
  const { name, color } = vm.form.inputs;
  // The tiles differ only in colour: all carry the account's product type, which is an empty text
  // until the account has loaded.
  const icons = COLORS.map((entry) => ({ color: entry, type: vm.account?.productType ?? '' }));
  // While a save is running the button is both disabled and shown as loading, so a second press
  // cannot send the same change twice.
  return (
    <MainLayout testID="EditAccount">
      <MainLayout.Top>
        <BackNavBar
          title={t('common.edit')}
          titleStyle={styles.title}
          testID="EditAccount.NavBar"
        />
      </MainLayout.Top>
      <MainLayout.Scroll fullHeight edges={['bottom']} contentContainerStyle={styles.content}>
        <LoadingWrapper loading={vm.loading}>
          <View style={styles.labels}>
            <Text style={styles.label}>{t('common.name')}</Text>
            <Text style={styles.hint}>{t('accountDetail.edit.max', { max: MAX_NAME_LENGTH })}</Text>
          </View>
          <Input
            testID="EditAccount.NameInput"
            size="giant"
            maxLength={MAX_NAME_LENGTH}
            autoCapitalize="words"
            accessibilityLabel={t('common.name')}
            value={name.value ?? ''}
            onChangeText={name.setValue}
            caption={vm.nameCaption ?? undefined}
            {...(vm.nameCaption ? { status: 'danger' } : {})}
          />
          <ColorGrid
            title={t('accountDetail.edit.gridTitle')}
            icons={icons}
            selected={color.value ?? undefined}
            onSelect={color.setValue}
            style={styles.grid}
          />
          {vm.showReminder ? <NotificationRow form={vm.form} /> : null}
          <Button
            size="large"
            style={styles.save}
            disabled={vm.saving}
            loading={vm.saving}
            onPress={vm.save}
            testID="EditAccount.Submit"
          >
            {t('common.save')}
          </Button>
        </LoadingWrapper>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  title: { ...fontSize(20) },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 37,
    marginBottom: 8,
  },
  label: { fontWeight: '500' },
  hint: { ...fontSize(12), color: 'text-hint-color' },
  grid: { ...mt(3) },
  save: { ...mt(2) },
});
