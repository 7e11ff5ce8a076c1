/*
 * Draws the picture and the note for a list without alerts. It takes no props and holds no state;
 * the badge sits inside the disc and is positioned against it.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { Icon, makeStyles, mt, Text } from '@/ui';

import { emptyColors } from './Alerts.styles';

/**
 * Diameters of the two circles. The styles halve them for the radius, 156 / 2 = 78 and 40 / 2 =
 * 20, so a new size here keeps the shapes round.
 */
const DISC = 156;
const BADGE = 40;

/** No alerts: a big zero with a check, and what this screen will show. */
export function EmptyState() {
  const styles = useStyles();
  return (
    <View style={styles.column} testID="Alerts.EmptyState">
      <View style={styles.disc}>
        <Text style={styles.zero}>0</Text>
        <View style={styles.badge}>
          <Icon name="checkmark" width={24} height={24} fill={emptyColors.check} />
        </View>
      </View>
      <Text style={styles.note}>{t('alerts.note')}</Text>
    </View>
  );
}

/**
 * The badge is out of the layout flow, so the zero stays centred. Offsets of 8 place it from 108
 * to 148 across the 156-wide disc, where it overlaps the upper right rim.
 */
const useStyles = makeStyles({
  column: { alignItems: 'center', paddingHorizontal: 32, ...mt(8) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: emptyColors.disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zero: { fontSize: 72, lineHeight: 84, fontWeight: '700', color: emptyColors.accent },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: emptyColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { ...mt(3), fontWeight: '700', textAlign: 'center', color: emptyColors.note },
});
