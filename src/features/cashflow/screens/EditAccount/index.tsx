/*
 * Draws the account editor from the view model and leaves loading, saving and deleting to it. A
 * new account gets the creating title and no delete button; an existing one gets the editing
 * title, and the delete button where deletion is allowed. The inputs write straight into the
 * form's fields, and the digits input appears only while the chosen type is a card. While a
 * create, update or delete request runs, one flag disables the inputs and turns the submit button
 * to loading.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  Button,
  ColorGrid,
  Input,
  MainLayout,
  makeStyles,
  mb,
  mt,
  NavBarButton,
  NumberPadInput,
  p,
  Select,
  Text,
} from '@/ui';

import { fieldProps } from '../../forms';
import { MAX_NAME_LENGTH, MAX_NUMBER_LENGTH } from './useAccountForm';
import { TYPE_OPTIONS, useController } from './useController';

const NS = 'cashflow.editAccount.';

/** Creates, edits or deletes one cashflow account. */
export function EditAccount({ testID = 'EditAccount' }: { testID?: string }) {
  const styles = useStyles();
  const vm = useController();
  // Name and number are text inputs wired through fieldProps, while type and primaryColor are
  // pickers wired by hand through their value and setValue.
  const { name, type, number, primaryColor } = vm.form.inputs;
  const { errors, isSubmitted } = vm.form;
  // Captions show once the user has tried to save.
  const nameCaption = isSubmitted ? errors.name : null;
  // The select takes both its caption and its status from this one value: null gives no caption
  // and the basic status, a message gives the danger status.
  const typeCaption = isSubmitted ? errors.type : null;
  // When this is null the input shows its hint text instead. The caption prop stands after the
  // fieldProps spread, so it overrides any caption from there; moved before the spread, the hint
  // could be lost.
  const numberCaption = isSubmitted ? errors.number : null;
  // onBack is wrapped so that no press argument reaches vm.goBack, which takes options. The name's
  // limit of 24 feeds both the help text and maxLength, so the two agree. Pull to refresh goes
  // away together with the delete button: a new account has nothing to load.
  return (
    <MainLayout testID={testID}>
      <MainLayout.Top>
        <BackNavBar
          title={t(vm.creating ? `${NS}creating` : `${NS}editing`)}
          onBack={() => vm.goBack()}
          accessoryRight={
            vm.disableDelete
              ? undefined
              : () => (
                  <NavBarButton
                    iconName="trash-outline"
                    onPress={vm.deleteAccount}
                    disabled={vm.disableInputs}
                    testID={`${testID}.Delete`}
                    accessibilityLabel={t('common.delete')}
                  />
                )
          }
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        refresh={vm.disableDelete ? undefined : vm.refetch}
        refreshing={vm.refetching}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.sheet}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t(`${NS}nameInput.label`)}</Text>
            <Text color="soft" variant="paragraph-sm">
              {t(`${NS}nameInput.help`, { max: MAX_NAME_LENGTH })}
            </Text>
          </View>
          <Input
            {...fieldProps(name, nameCaption)}
            size="large"
            maxLength={MAX_NAME_LENGTH}
            autoCapitalize="words"
            placeholder={t(`${NS}nameInput.placeholder`)}
            accessibilityLabel={t(`${NS}nameInput.label`)}
            disabled={vm.disableInputs}
            testID={`${testID}.NameInput`}
          />
          <Text style={[styles.label, styles.typeLabel]}>{t(`${NS}typeInput.label`)}</Text>
          <Select
            size="large"
            options={TYPE_OPTIONS}
            value={type.value}
            onSelect={type.setValue}
            placeholder={t(`${NS}typeInput.placeholder`)}
            caption={typeCaption ?? undefined}
            status={typeCaption ? 'danger' : 'basic'}
            disabled={vm.disableInputs}
            testID={`${testID}.TypeSelect`}
          />
          {vm.showNumberInput ? (
            <>
              <View style={[styles.labelRow, styles.typeLabel]}>
                <Text style={styles.label}>{t(`${NS}numberInput.label`)}</Text>
                <Text color="soft" variant="paragraph-sm">
                  {t(`${NS}numberInput.help`)}
                </Text>
              </View>
              <NumberPadInput
                size="large"
                keyboardType="number-pad"
                maxLength={MAX_NUMBER_LENGTH}
                placeholder={t(`${NS}numberInput.placeholder`)}
                accessibilityLabel={t(`${NS}numberInput.label`)}
                {...fieldProps(number, numberCaption)}
                caption={numberCaption ?? t(`${NS}numberInput.caption`)}
                disabled={vm.disableInputs}
                testID={`${testID}.NumberInput`}
              />
            </>
          ) : null}
          <ColorGrid
            title={t('cashflow.editAccount.colorInput.label')}
            icons={vm.icons}
            selected={primaryColor.value ?? undefined}
            onSelect={primaryColor.setValue}
            disabled={vm.disableInputs}
            style={styles.colors}
            testID={`${testID}.ColorInput`}
          />
        </View>
      </MainLayout.Scroll>
      <MainLayout.Bottom paddings>
        <Button
          size="large"
          onPress={vm.save}
          loading={vm.disableInputs}
          testID={`${testID}.Submit`}
        >
          {vm.creating ? t(`${NS}creating`) : t('common.save')}
        </Button>
      </MainLayout.Bottom>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  sheet: { ...p(2) },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...mb(1),
  },
  label: { fontWeight: '500' },
  typeLabel: { ...mt(4), ...mb(1) },
  colors: { ...mt(4) },
});
