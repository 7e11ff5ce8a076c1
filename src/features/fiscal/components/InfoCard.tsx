import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, Select, spacer, Text } from '@/ui';
import { singleSpaced } from '@/utils';

import { Panel } from './Panel';

import type { FiscalRegime } from '../api/types';

export type InfoCardProps = {
  testID?: string;
  name?: string | null;
  rfc?: string | null;
  email?: string | null;
  postalCode?: string | null;
  selectedRegime?: FiscalRegime;
  regimeOptions?: { value: string; text: string }[];
  onSelectRegime?: (key: string) => void;
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const NO_OPTIONS: { value: string; text: string }[] = [];

function Field({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.field} testID={testID}>
      <Text variant="paragraph-sm" color="soft">
        {label}
      </Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

/** The invoicing data, one block per field; the regime is a choice when there are several. */
export function InfoCard({
  name,
  rfc,
  email,
  postalCode,
  selectedRegime,
  regimeOptions = NO_OPTIONS,
  onSelectRegime,
  extra,
  style,
  testID,
}: InfoCardProps) {
  const styles = useStyles();
  const na = t('common.na');
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const regime =
    onSelectRegime && regimeOptions.length > 1 ? (
      <Select
        size="medium"
        options={regimeOptions}
        value={selectedRegime?.key ?? null}
        onSelect={onSelectRegime}
        placeholder={t('common.selectOption')}
        testID="InfoCard.RegimeSelect"
        style={styles.select}
      />
    ) : (
      (selectedRegime?.name ?? na)
    );
  return (
    <Panel style={[styles.card, style]} testID={testID}>
      <Field
        label={t('fiscalInfo.share.name')}
        value={singleSpaced(name) || na}
        testID={part('Name')}
      />
      <Field label={t('fiscalInfo.share.rfc')} value={rfc ?? ''} testID={part('Rfc')} />
      <Field label={t('fiscalInfo.share.email')} value={email ?? ''} testID={part('Email')} />
      <Field
        label={t('fiscalInfo.share.postalCode')}
        value={postalCode || na}
        testID={part('PostalCode')}
      />
      <Field label={t('fiscalInfo.share.regime')} value={regime} testID={part('Regime')} />
      {extra}
    </Panel>
  );
}

const useStyles = makeStyles({
  card: { borderRadius: spacer(1) },
  field: { marginBottom: spacer(1.5) },
  value: { fontWeight: '500' },
  select: { marginTop: spacer(0.5) },
});
