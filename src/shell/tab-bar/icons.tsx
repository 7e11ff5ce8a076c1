import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

/** What the kit's bottom navigation hands to an entry's icon (size and tint), and the active flag. */
export type TabIconProps = { style?: StyleProp<ImageStyle>; isActive: boolean };

/** A plain mark in the entry's tint, filled when the entry is active. */
function TabMark({ style, isActive }: TabIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const color = typeof flat.tintColor === 'string' ? flat.tintColor : '#8F9BB3';
  const size = Math.min(Number(flat.width ?? 24), Number(flat.height ?? 24));
  return (
    <View
      style={[
        styles.mark,
        { width: size, height: size, borderColor: color, backgroundColor: isActive ? color : 'transparent' },
      ]}
    />
  );
}

export const CreditInfoIcon = TabMark;
export const CashflowIcon = TabMark;
export const FiscalIcon = TabMark;
export const MarketplaceIcon = TabMark;
export const MenuIcon = TabMark;

const styles = StyleSheet.create({ mark: { borderWidth: 2, borderRadius: 6 } });
