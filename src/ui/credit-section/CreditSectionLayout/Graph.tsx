import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontSize, makeStyles, mt } from '../../styles';
import { Text } from '../../tokens';

/** One level range of a stat; an empty record keeps an empty slot of the same width. */
export type GraphSection = {
  label?: string;
  rangeLabel?: string | null;
  color?: string;
  tooltipValue?: string | number | null;
};

export type GraphProps = {
  sections?: readonly GraphSection[];
  activeSection?: number;
  style?: StyleProp<ViewStyle>;
};

export const TOOLTIP_WIDTH = 62;
export const TOOLTIP_HEIGHT = 48;
const INACTIVE_OPACITY = 0.4;
const BUBBLE_OPACITY = 0.2;
// A 62 × 38 box with corners of 10 and, under its middle, a pointer down to (31.1, 48).
const BUBBLE_PATH =
  'M10 0H52A10 10 0 0 1 62 10V28A10 10 0 0 1 52 38H39.1L31.1 48L23.1 38H10A10 10 0 0 1 0 28V10A10 10 0 0 1 10 0Z';

function Tooltip({ color, value }: { color?: string; value?: string | number | null }) {
  const styles = useStyles();
  return (
    <View style={styles.tooltip} pointerEvents="none" testID="CreditSection.Graph.Tooltip">
      <Svg width={TOOLTIP_WIDTH} height={TOOLTIP_HEIGHT} viewBox="0 0 62 48">
        <Path d={BUBBLE_PATH} fill={color} fillOpacity={BUBBLE_OPACITY} />
      </Svg>
      <Text style={[styles.tooltipValue, { color }]}>{value}</Text>
    </View>
  );
}

/** The level bar: the stat's ranges side by side, the one holding the user's value marked. */
export function Graph({ sections = [], activeSection = -1, style }: GraphProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID="CreditSection.Graph">
      {sections.map((section, index) => {
        const active = index === activeSection;
        return (
          <View
            key={section.label ?? `section-${index}`}
            style={styles.section}
            testID={active ? 'CreditSection.Graph.Active' : 'CreditSection.Graph.Section'}
          >
            {active ? <Tooltip color={section.color} value={section.tooltipValue} /> : null}
            <View style={{ opacity: active ? 1 : INACTIVE_OPACITY }}>
              <Text style={[styles.label, { color: section.color }]}>{section.label}</Text>
              <View style={[styles.bar, { backgroundColor: section.color }]} />
              <Text
                style={[styles.range, { color: section.color, fontWeight: active ? '700' : '400' }]}
              >
                {section.rangeLabel}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', paddingHorizontal: 32, ...mt(10) },
  section: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 4 },
  label: { textAlign: 'center' },
  bar: { width: '100%', height: 4, borderRadius: 4, marginVertical: 16 },
  range: { ...fontSize(12), textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    left: '50%',
    marginLeft: -TOOLTIP_WIDTH / 2,
    bottom: '110%',
  },
  tooltipValue: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    textAlign: 'center',
    ...fontSize(20),
    fontWeight: '700',
  },
});
