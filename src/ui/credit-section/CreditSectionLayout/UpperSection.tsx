import { View } from 'react-native';

import { t } from '@/i18n';
import { useToggle } from '@/utils/useToggle';

import { HelpIconModal } from '../../remote-content';
import { fontSize, makeStyles, ml, pb, pv } from '../../styles';
import { Text } from '../../tokens';

const IMPACT_KEYS = {
  high: 'creditLayout.impact.high',
  medium: 'creditLayout.impact.medium',
  low: 'creditLayout.impact.low',
} as const;

/**
 * The bold word of the impact line: the catalogue's word for "HIGH", "MEDIUM" or "LOW", and the
 * "not available" dash for a stat without impact or with any other value.
 */
export function impactText(impact?: string | null): string {
  const key = typeof impact === 'string' ? impact.toLowerCase() : '';
  return Object.hasOwn(IMPACT_KEYS, key)
    ? t(IMPACT_KEYS[key as keyof typeof IMPACT_KEYS])
    : t('common.na');
}

type Props = { title?: string; impact?: string | null; helpUrl?: string | null };

/** The title area of a stat section: its name, its help and its impact on the score. */
export function UpperSection({ title, impact, helpUrl }: Props) {
  const styles = useStyles();
  const help = useToggle(false);
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {helpUrl ? (
          <HelpIconModal
            style={styles.help}
            title={title}
            contentUrl={helpUrl}
            visible={help.value}
            onToggle={help.toggle}
            buttonText={t('common.understood')}
            defaultContent={t('common.errors.noContent')}
            testID="HelpIconModal_Container"
            buttonTestID="HelpIconModal_Button"
          />
        ) : null}
      </View>
      <Text style={styles.impact} testID="CreditSection.Impact">
        {t('creditLayout.impact.title')}{' '}
        <Text style={[styles.impact, styles.bold]}>{impactText(impact)}</Text>
      </Text>
    </View>
  );
}

const useStyles = makeStyles({
  column: { alignItems: 'center', ...pb(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...pv(1) },
  title: { ...fontSize(18), fontWeight: '500', color: 'text-basic-color' },
  help: { ...ml(1) },
  impact: { ...fontSize(12), color: 'text-hint-color' },
  bold: { fontWeight: '700' },
});
