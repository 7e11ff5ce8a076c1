/*
 * Draws a controlled text field with clear, save and cancel controls. The text lives in the
 * caller's formData: typing goes to its setValue, and the other actions are passed straight to the
 * caller's callbacks, so nothing is validated or stored here.
 */
import type { ReactElement, Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import {
  Button,
  Icon,
  Input,
  makeStyles,
  spacing,
  type InputController,
  type InputRef,
} from '@/ui';

type Props = {
  formData: InputController<string>;
  /**
   * Turns the field red and becomes its caption; an empty string counts as no error.
   */
  error?: string | null;
  placeholder?: string;
  /**
   * Called by the save button and by the keyboard's done key alike.
   */
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * Belongs to the icon inside the field, apart from onCancel, which has its own button.
   */
  onClear: () => void;
  /**
   * Blocks the field and the save button; cancel and clear stay available.
   */
  disabled?: boolean;
  accessoryLeft?: ReactElement | null;
  /**
   * Also picks the keyboard: "decimal" brings up the decimal pad.
   */
  inputMode?: 'text' | 'decimal';
  inputRef?: Ref<InputRef>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A text field over a draft row's top line, with its "Guardar" and cancel buttons. */
export function InlineInput({
  formData,
  error,
  placeholder,
  onSubmit,
  onCancel,
  onClear,
  disabled,
  accessoryLeft,
  inputMode = 'text',
  inputRef,
  testID = 'InlineInput',
  style,
}: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID={`${testID}.InputGroup`}>
      {accessoryLeft}
      <Input
        ref={inputRef}
        size="small"
        value={formData.value ?? ''}
        onChangeText={formData.setValue}
        placeholder={placeholder}
        inputMode={inputMode}
        keyboardType={inputMode === 'decimal' ? 'decimal-pad' : 'default'}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        disabled={disabled}
        status={error ? 'danger' : 'basic'}
        caption={error || undefined}
        style={styles.input}
        testID={`${testID}.Input`}
        accessoryRight={(props) => (
          <Pressable
            role="button"
            accessibilityLabel={t('common.clearText')}
            onPress={onClear}
            testID={`${testID}.ClearButton`}
          >
            <Icon {...props} name="close-circle-outline" />
          </Pressable>
        )}
      />
      <Button size="small" onPress={onSubmit} disabled={disabled} testID={`${testID}.SubmitButton`}>
        {t('common.save')}
      </Button>
      <Button
        size="small"
        appearance="outline"
        status="basic"
        accessibilityLabel={t('common.cancel')}
        accessoryLeft={(props) => <Icon {...props} name="refresh-outline" />}
        onPress={onCancel}
        style={styles.cancel}
        testID={`${testID}.CancelButton`}
      />
    </View>
  );
}

/**
 * Aligning to the top keeps the buttons level with the field when an error caption makes it
 * taller.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing, flex: 1 },
  input: { flex: 1, minWidth: 0 },
  cancel: { height: 28 },
});
