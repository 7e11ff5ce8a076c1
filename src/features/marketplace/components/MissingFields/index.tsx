/*
 * Draws the missing-data form from the list of inputs its controller returns, each entry bringing
 * its own component. The controller holds the form state and the submission; the modal adds the
 * layout and the way the focus passes from one field to the next. Visibility belongs to the
 * parent, which gets `onClose` from the modal, while `onSuccess` goes to the controller.
 */
import { ScrollView, View } from 'react-native';

import { getScreenHeight } from '@/services/environment';
import { t } from '@/i18n';
import {
  BottomModal,
  Button,
  makeStyles,
  mb,
  mt,
  ph,
  spacing,
  Text,
  useSafeAreaInsets,
  type BottomModalProps,
} from '@/ui';

import { brandColor } from '../../types';
import type { FieldName } from './inputs';
import { useController } from './useController';

export { ALL_INPUTS, readIncome } from './inputs';
export { useInputs } from './useInputs';
export { useInputsForm } from './useInputsForm';
export { useController as useMissingFieldsController } from './useController';

/**
 * Caps the scrolling part so the button below it keeps its room: on a screen 800 points high the
 * fields get at most 480.
 */
const MAX_SCROLL_SHARE = 0.6;

// The typed fields, which take the focus as text fields do. A list takes it on its closed
// control, without opening; a two-option selector takes no focus.
const TYPED_FIELDS: readonly FieldName[] = ['monthlyIncome'];

/**
 * Both steps are optional: the ref is null until the control mounts, and a control may lack the
 * method, in which case the focus simply does not move.
 */
type FieldRef = { current: { focusWithoutOpening?: () => void } | null };

/**
 * Other modal props pass through. They are spread before `visible`, `onClose` and `testID`, which
 * therefore win, but after `accessibilityLabel`, which a caller can replace.
 */
export type MissingFieldsProps = Omit<BottomModalProps, 'children' | 'onClose'> & {
  visible: boolean;
  fields?: readonly string[] | null;
  onClose: () => void;
  onSuccess?: () => void;
  primaryColor?: string | null;
  testID?: string;
};

/** The bottom modal that asks for the user data a partner still needs before the acquisition. */
export function MissingFields({
  visible,
  fields,
  onClose,
  onSuccess,
  primaryColor,
  testID,
  ...props
}: MissingFieldsProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { form, inputs, submitting, handleSubmit } = useController({ fields, onSuccess });
  // The order in which the fields are drawn, and so the order the focus follows.
  const shown = inputs.map((input) => input.name);
  // With gender and monthlyIncome shown, gender's next is the income field, focused through the
  // form; monthlyIncome is last and gets undefined. The name must be one of those shown: for any
  // other, `indexOf` gives -1 and the first field would count as next.
  const nextOf = (name: FieldName) => {
    const next = shown[shown.indexOf(name) + 1];
    if (!next) return undefined;
    const input = form.inputs[next];
    // The ref is read when the focus moves, not while rendering, when the next control may not be
    // mounted yet.
    return TYPED_FIELDS.includes(next)
      ? () => form.focus(input)
      : () => (input.ref as FieldRef).current?.focusWithoutOpening?.();
  };
  return (
    <BottomModal
      accessibilityLabel={t('marketplace.missingFields.title')}
      {...props}
      visible={visible}
      onClose={onClose}
      testID={testID}
    >
      <View style={[styles.body, { paddingBottom: insets.bottom + spacing * 2 }]}>
        <ScrollView style={{ maxHeight: getScreenHeight() * MAX_SCROLL_SHARE }}>
          <Text variant="subtitle-md" style={styles.title}>
            {t('marketplace.missingFields.title')}
          </Text>
          <Text variant="paragraph-md" style={styles.subtitle}>
            {t('marketplace.missingFields.subtitle')}
          </Text>
          {inputs.map(({ name, unit: { Input } }) => (
            <View key={name} style={styles.field}>
              <Input
                getCaption={form.getCaption}
                inputController={form.inputs[name] as never}
                focusOnNext={nextOf(name)}
                testID={testID ? `${testID}.${name}` : undefined}
              />
            </View>
          ))}
        </ScrollView>
        <Button
          size="large"
          color={brandColor(primaryColor)}
          disabled={submitting}
          loading={submitting}
          onPress={handleSubmit}
          style={styles.submit}
          testID={testID ? `${testID}.Submit` : undefined}
        >
          {t('common.continue')}
        </Button>
      </View>
    </BottomModal>
  );
}

const useStyles = makeStyles(() => ({
  body: { ...ph(2) },
  title: { ...mb(1) },
  subtitle: { ...mb(2) },
  field: { marginBottom: spacing * 2 },
  submit: { ...mt(2) },
}));
