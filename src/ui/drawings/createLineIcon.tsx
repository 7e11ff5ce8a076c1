import type { ComponentType } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

const DEFAULT_SIZE = 20;

type LineIconProps = { size?: number; color?: string };
type KitIconProps = { style?: StyleProp<ImageStyle | TextStyle> } & Record<string, unknown>;

/**
 * Lets an icon of a line-icon set stand where the themed kit hands its icons only a style:
 * the size comes from the style's width (or height), the colour from its tint.
 */
export function createLineIcon<P extends LineIconProps>(Icon: ComponentType<P>) {
  function LineIcon(props: KitIconProps & Partial<P>) {
    const first = Array.isArray(props.style) ? props.style[0] : props.style;
    const style = (StyleSheet.flatten(first) ?? {}) as ImageStyle;
    const size = Number(style.width || style.height || DEFAULT_SIZE);
    const color = String(style.tintColor ?? 'currentColor');
    return <Icon {...({ size, color, ...props } as unknown as P)} />;
  }
  LineIcon.displayName = `LineIcon(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return LineIcon;
}
