/*
 * Edits a phone number as two parts, a calling code picked from a modal list and a digits-only
 * number typed beside it. Neither part is stored here: each edit combines the changed part with
 * the other one from the current value and hands the whole to onChangeValue. The controller finds
 * the country to display from the code in that value, so the button, the list's selection and the
 * text field follow what the caller passes back.
 */
import { Text } from '@ui-kitten/components';
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import type { Phone } from '@/utils';

import type { PhoneCode } from '../../hooks/usePhonesConfig';
import { ModalSelector } from '../../modals/ModalSelector';
import type { ButtonModalHandle } from '../../modals/SlideUpCard';
import { flexRow, gap, makeStyles, pv } from '../../styles';
import { Input, type InputProps } from './Input';
import { InputButton } from './InputButton';

export type PhoneInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  phoneCodes: PhoneCode[];
  /**
   * The caller has to pass each reported value back in, otherwise the field keeps showing the old
   * one.
   */
  value: Phone;
  onChangeValue: (value: Phone) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The global flag makes replace drop every non-digit, not just the first: "+1 (555) 010-99"
 * becomes "155501099". Digits of a pasted calling code therefore stay in the number.
 */
const NON_DIGITS = /\D/g;

function useController({
  phoneCodes,
  value,
  onChangeValue,
}: Pick<PhoneInputProps, 'phoneCodes' | 'value' | 'onChangeValue'>) {
  const selectorRef = useRef<ButtonModalHandle>(null);
  // Several countries share a code (1): the list is keyed by country, the value keeps the code.
  const current = phoneCodes.find((choice) => choice.code === value.code);
  // current is undefined when no entry has the value's code; the button then falls back to "+" and
  // the code, and the list shows no selection.
  return {
    current,
    selectorRef,
    // Does nothing while the selector has no mounted handle, since the ref is null until then.
    openCodes: () => selectorRef.current?.onOpen(),
    // The number is kept as digits only: pasted blanks, dashes or a "+" never reach the value.
    onChangeNumber: (text: string) =>
      onChangeValue({ code: value.code, number: text.replace(NON_DIGITS, '') }),
    onSelectCountry: (countryId: string) => {
      // Looked up by country, because a code shared by several countries would not tell which
      // entry was pressed.
      const choice = phoneCodes.find((candidate) => candidate.countryId === countryId);
      // An id that is not in the list reports nothing. Otherwise only the code changes: with
      // number "555" typed, picking another country keeps "555".
      if (choice) onChangeValue({ code: choice.code, number: value.number });
    },
  };
}

/** A phone number with its country calling code, chosen from a searchable list. */
export function PhoneInput({
  phoneCodes,
  value,
  onChangeValue,
  size = 'giant',
  style,
  testID,
  label,
  ...props
}: PhoneInputProps) {
  const styles = useStyles();
  const { current, selectorRef, openCodes, onChangeNumber, onSelectCountry } = useController({
    phoneCodes,
    value,
    onChangeValue,
  });
  // A label that is not a string is not drawn, as it has been taken out of the properties passed
  // to Input. The number field spreads those properties first, so its value, change handler and
  // phone keyboard cannot be overridden.
  return (
    <View style={style} testID={testID}>
      {typeof label === 'string' ? (
        <Text category="label" appearance="hint" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        <InputButton
          onPress={openCodes}
          active
          style={styles.code}
          testID={testID ? `${testID}.Code` : undefined}
          accessibilityLabel={current?.countryName ?? `+${value.code}`}
        >
          {current?.shortLabel ?? `+${value.code}`}
        </InputButton>
        <Input
          {...props}
          size={size}
          value={value.number}
          onChangeText={onChangeNumber}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          style={styles.number}
          testID={testID ? `${testID}.Number` : 'PhoneInput.Number'}
        />
      </View>
      <ModalSelector
        modalRef={selectorRef}
        options={phoneCodes}
        keyValue="countryId"
        keySearch="countryName"
        selected={current?.countryId ?? null}
        onSelect={onSelectCountry}
        closeOnSelect
        testID={testID ? `${testID}.Codes` : 'PhoneInput.Codes'}
        accessibilityLabel={t('components.phoneInput.countryCodes')}
        searchPlaceholder={t('components.modalSelector.filter.placeholder')}
        renderOption={(option) => (
          <View style={styles.option}>
            <Text>{option.label}</Text>
            <Text appearance="hint" style={styles.country} numberOfLines={1}>
              {option.countryName}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles({
  label: { marginBottom: 4 },
  row: { ...flexRow, ...gap(1), alignItems: 'flex-start' },
  code: { minHeight: 56, minWidth: 96 },
  number: { flex: 1 },
  option: { ...flexRow, ...gap(2), ...pv(1.5), alignItems: 'center' },
  country: { flex: 1 },
});
