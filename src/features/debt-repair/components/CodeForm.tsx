import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { Button, CodeInput, makeStyles } from '@/ui';

type Props = {
  error?: string | null;
  value: string;
  setValue: (value: string) => void;
  onSubmit: (values: { code: string }) => void;
  codeLength: number;
  disabled?: boolean;
  middle?: ReactNode;
};

/** The code cells, the consent between them and the button, and "Continuar". */
export function CodeForm({
  error,
  value,
  setValue,
  onSubmit,
  codeLength,
  disabled = false,
  middle,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <CodeInput
        testID="DebtRepair.CodeInput"
        accessibilityLabel={t('debtRepair.codeForm.error')}
        cellCount={codeLength}
        keyboardType="number-pad"
        value={value}
        onChangeText={setValue}
        onCompleted={(code) => onSubmit({ code })}
        disabled={disabled}
        status={error ? 'danger' : 'basic'}
        caption={error || null}
      />
      {middle}
      <Button
        size="giant"
        style={styles.button}
        disabled={disabled}
        onPress={() => onSubmit({ code: value })}
        testID="DebtRepair.CodeForm.Submit"
      >
        {t('debtRepair.codeForm.callToAction')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles({
  root: { gap: 24, width: '100%' },
  button: { width: '100%' },
});
