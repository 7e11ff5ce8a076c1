/*
 * Draws the card of a single alert. A local controller gathers the label, the detail lines, the
 * help state and the mark action, so that the component only lays them out. `alert.isRead` selects
 * the icon, its colour and its test ID, and decides whether the mark button exists. The card keeps
 * no read flag of its own: after a press it changes only when the `alert` prop does.
 */
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { fontSize, Icon, LinkModal, makeStyles, ml, mt, p, pv, Text, useAppTheme } from '@/ui';
import { getAlertLabel } from '@/utils';

import { ALERT_ICON_SIZE } from './Alerts.styles';
import { detailLines } from './details';
import type { AlertData } from './useAlertsController';
import { useHelp } from './useHelp';
import { useMarkAsRead } from './useMarkAsRead';

/**
 * Joins the help state, looked up by the alert's name, with the mark-as-read action. Help texts
 * are translated here, and a missing key gives undefined instead of reaching `t`. The `help`
 * spread comes first, so the `url`, `title` and `toggle` set after it win over fields of the same
 * name.
 */
function useController(alert: AlertData) {
  const help = useHelp(alert.name);
  const { loading, onMark } = useMarkAsRead(alert);
  return {
    label: getAlertLabel(alert),
    lines: detailLines(alert),
    help: {
      ...help,
      url: help.urlKey ? t(help.urlKey) : undefined,
      title: help.titleKey ? t(help.titleKey) : undefined,
      // Flips the latest value instead of the one captured by this render, so two quick toggles
      // cancel out: false, true, false.
      toggle: () => help.setShow((shown) => !shown),
    },
    marking: loading,
    onMark,
  };
}

/** One alert: its read state, what it found, its help and, while unread, the mark button. */
export function AlertItem({ alert }: { alert: AlertData }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // While `marking` is true the button is disabled and dimmed, so a second tap cannot start the
  // same action again. `label`, and the `info` of each line, may be absent and are then left out.
  const { label, lines, help, marking, onMark } = useController(alert);
  return (
    <View style={styles.card} testID={`AlertItem.${alert.id}`}>
      <View style={styles.upper}>
        <View style={styles.row}>
          <Icon
            name={alert.isRead ? 'checkmark-circle-outline' : 'alert-circle'}
            width={ALERT_ICON_SIZE}
            height={ALERT_ICON_SIZE}
            fill={alert.isRead ? theme['color-info-500'] : theme['color-danger-500']}
            testID={alert.isRead ? 'AlertItem.Read' : 'AlertItem.Unread'}
          />
          <View style={styles.heading}>
            {label ? <Text style={styles.label}>{label}</Text> : null}
            {help.enable ? (
              <LinkModal
                text={t('alerts.helpLink')}
                status="info"
                linkTestID="LinkModal_Link"
                visible={help.show}
                onToggle={help.toggle}
                contentUrl={help.url}
                title={help.title}
                buttonText={t('common.understood')}
                defaultContent={t('common.errors.noContent')}
              />
            ) : null}
          </View>
        </View>
        {lines.map((line) => (
          <Text key={line.key} style={styles.line}>
            {line.text}
            {line.info ? <Text style={[styles.line, styles.info]}>{line.info}</Text> : null}
          </Text>
        ))}
      </View>
      {alert.isRead ? null : (
        <Pressable
          style={[styles.mark, marking && styles.marking]}
          onPress={onMark}
          disabled={marking}
          accessibilityRole="button"
          accessibilityState={{ disabled: marking }}
          testID={`AlertItem.MarkButton.${alert.id}`}
        >
          <Text color="info" style={styles.markText}>
            {t('alerts.markAsRead')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the full-width mark button to the card's rounded corners. `marking`
 * and `info` are partial styles placed last in their style arrays, so they adjust only opacity and
 * font size and keep the rest of the base style.
 */
const useStyles = makeStyles({
  card: {
    backgroundColor: 'background-basic-color-1',
    borderRadius: 12,
    marginBottom: 16,
    overflow: 'hidden',
  },
  upper: { ...p(2) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, ...ml(1.5) },
  label: { ...fontSize(15), fontWeight: '700', color: 'text-basic-color' },
  line: { ...mt(1), color: 'color-grey-400' },
  info: { ...fontSize(12) },
  mark: {
    width: '100%',
    borderTopWidth: 2,
    borderTopColor: 'color-grey-300',
    alignItems: 'center',
    ...pv(1.5),
  },
  marking: { opacity: 0.5 },
  markText: { textAlign: 'center', fontWeight: '600' },
});
