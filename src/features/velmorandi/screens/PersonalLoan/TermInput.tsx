import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { ButtonsRadio, makeStyles, mb, Text } from '@/ui';

import type { TermOption } from './useDataParser';

export type TermInputProps = {
  options: TermOption[];
  value?: number | null;
  onChange: (value: number) => void;
  caption?: string | null;
  captionStatus?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The loan term: one button per term the partner offers, in months. */
export function TermInput({
  options,
  value,
  onChange,
  caption,
  captionStatus = 'basic',
  testID,
  style,
}: TermInputProps) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      <View style={styles.title}>
        <Text variant="subtitle-sm">{t('debtConsolidation.calculator.term.title')}</Text>
        <Text color="soft">{t('debtConsolidation.calculator.term.unit')}</Text>
      </View>
      <ButtonsRadio
        options={options}
        value={value ?? undefined}
        onChange={onChange}
        status="basic"
        caption={caption ?? ''}
        captionStatus={captionStatus}
        testID={testID ? `${testID}.ButtonsRadio` : undefined}
      />
    </View>
  );
}

const useStyles = makeStyles({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...mb(1),
  },
});
