/*
 * Draws a choice of colours as tiles that show the same kind of product icon in different colours.
 * The grid keeps no selection of its own: a press hands the tile's colour to `onSelect`, and the
 * caller must pass it back as `selected` for the mark to move.
 */
import { Text } from '@ui-kitten/components';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { makeStyles, mt, useAppTheme } from '../styles';
import { CreditTypeIcon } from './CreditTypeIcon';

/**
 * Derived from the catalogue's own keys, so a table entry naming a colour missing there fails type
 * checking.
 */
type ColorName = keyof (typeof import('@/i18n/locales/es-MX/common'))['common']['colorNames'];

/** The catalogue's name of each colour an account can take (cash-flow and credit accounts). */
const COLOR_NAMES: Record<string, ColorName> = {
  '#DE001F': 'red',
  '#0068D9': 'blue',
  '#8B30B6': 'purple',
  '#13971C': 'green',
  '#FF9900': 'orange',
  '#E4E8ED': 'lightGrey',
  '#E0B906': 'yellow',
  '#202020': 'black',
  '#000000': 'black',
  '#386775': 'grey',
  '#247AFF': 'blue',
  '#F91B54': 'red',
  '#27C366': 'green',
  '#FF8035': 'orange',
  '#F549C2': 'pink',
  '#F0BE22': 'yellow',
};

/** A colour as a person names it; one outside the table by its code. */
export const colorName = (color: string) => {
  // Upper-casing makes the lookup ignore case: '#de001f' finds 'red'. An unlisted '#123456' is
  // returned as it came.
  const name = COLOR_NAMES[color.toUpperCase()];
  return name ? t(`common.colorNames.${name}`) : color;
};

/** How much larger than its 24-point box a tile draws its product. */
export const TILE_ICON_SCALE = 1.6;
const TILE_HEIGHT = 70;
/**
 * Padding on the four sides of a cell: neighbouring tiles stand 8 points apart, and a 70-point
 * cell leaves 62 for its tile.
 */
const TILE_GAP = 4;

export type IconCardProps = {
  type?: string | null;
  color?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (color: string) => void;
  testID?: string;
};

/** One tile of the colour grid: the product drawn in the tile's colour. */
export function IconCard({
  type,
  color,
  selected = false,
  disabled = false,
  onPress,
  testID,
}: IconCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Resolved once, so the drawing, the spoken name, the default `testID` and the value given to
  // `onPress` agree even without a `color`.
  const fill = color ?? theme['color-primary-500'];
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={testID ?? `IconCard.${fill}`}
        activeOpacity={0.9}
        disabled={disabled}
        onPress={() => onPress?.(fill)}
        style={[styles.tile, selected && styles.selected]}
        accessibilityRole="radio"
        accessibilityLabel={colorName(fill)}
        aria-checked={selected}
        aria-disabled={disabled}
      >
        <CreditTypeIcon type={type} fill={fill} scale={TILE_ICON_SCALE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `color` doubles as the React key, so it must be unique within a grid. It is also compared
 * exactly with `selected`: '#de001f' does not mark a tile whose colour is '#DE001F'.
 */
export type ColorGridEntry = { testID?: string; type?: string | null; color: string };

export type ColorGridProps = {
  title?: string;
  icons?: ColorGridEntry[];
  selected?: string;
  onSelect?: (color: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A choice of colour, four tiles to a row; the tiles are told apart by their colour. */
export function ColorGrid({
  title,
  icons = [],
  selected = '',
  onSelect,
  disabled = false,
  style,
  testID,
}: ColorGridProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid} role="radiogroup" accessibilityLabel={title}>
        {icons.map((icon) => (
          <IconCard
            key={icon.color}
            testID={icon.testID}
            type={icon.type}
            color={icon.color}
            disabled={disabled}
            selected={icon.color === selected}
            onPress={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of 25% put four in a row. The grid's negative side margin cancels the outer cells'
 * padding, so the tiles' edges line up with the title; both use `TILE_GAP` and must change
 * together.
 */
const useStyles = makeStyles({
  container: { ...mt(4) },
  title: { fontWeight: '500' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    marginHorizontal: -TILE_GAP,
  },
  cell: { width: '25%', height: TILE_HEIGHT, padding: TILE_GAP },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'color-grey-100',
  },
  selected: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'color-primary-500',
  },
});
