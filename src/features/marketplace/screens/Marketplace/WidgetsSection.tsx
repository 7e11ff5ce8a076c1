import type { StyleProp, ViewStyle } from 'react-native';

import { MARKETPLACE } from '@/constants';
import { CreditBuilder } from '@/features/credit-builder';
import { t } from '@/i18n';
import { Layout, makeStyles, mb, p, Text, textCenter } from '@/ui';

const WIDGETS = Object.values(MARKETPLACE.WIDGET);

/** The widgets the user has on, among those the app knows. */
export const widgetsOn = (enabledWidgets?: readonly string[] | null) =>
  WIDGETS.filter((widget) => (enabledWidgets ?? []).includes(widget));

/** "Tus productos": the user's product widgets; nothing when none is on. */
export function WidgetsSection({
  enabledWidgets = null,
  testID = null,
  style,
}: {
  enabledWidgets?: readonly string[] | null;
  testID?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const on = widgetsOn(enabledWidgets);
  if (on.length === 0) return null;
  return (
    <Layout level="1" style={[styles.section, style]} testID={testID ?? 'WidgetsSection'}>
      <Text variant="subtitle-md" style={styles.title}>
        {t('marketplace.widgets.title')}
      </Text>
      {on.includes(MARKETPLACE.WIDGET.CREDIT_BUILDER) ? (
        <CreditBuilder testID={testID ? `${testID}.CreditBuilder` : undefined} />
      ) : null}
    </Layout>
  );
}

const useStyles = makeStyles(() => ({
  section: { ...p(2) },
  title: { ...textCenter, ...mb(2) },
}));
