import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { ButtonsRadio, makeStyles, Text } from '@/ui';

import type { TermOption } from '../hooks/useDataParser';

type Props = {
  options: TermOption[];
  value: number | null;
  onChange: (months: number) => void;
  caption?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The consolidation loan's term, one button per term on offer. */
export function TermInput({ options, value, onChange, caption, testID, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={styles.row}>
        <Text variant="subtitle-sm">{t('debtConsolidation.calculator.term.title')}</Text>
        <Text color="soft">{t('debtConsolidation.calculator.term.unit')}</Text>
      </View>
      <ButtonsRadio
        status="primary"
        testID={testID ? `${testID}.ButtonsRadio` : undefined}
        options={options}
        value={value ?? undefined}
        onChange={(months: number) => onChange(months)}
        caption={caption ?? undefined}
      />
    </View>
  );
}

const useStyles = makeStyles({
  root: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
