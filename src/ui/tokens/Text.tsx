import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { styled, Text as TamaguiText } from '@tamagui/core';

const NAMED_COLORS = {
  soft: '$basic6',
  secondary: '$basic7',
  info: '$info6',
  success: '$success7',
  warning: '$warning7',
  error: '$danger6',
} as const;

type NamedColor = keyof typeof NAMED_COLORS;

const BaseText = styled(TamaguiText, {
  color: '$basic8',
  variants: {
    variant: {
      'title-lg': { fontSize: 24, lineHeight: 32, fontWeight: '700' },
      'subtitle-md': { fontSize: 18, lineHeight: 24, fontWeight: '600' },
      'subtitle-sm': { fontSize: 16, lineHeight: 22, fontWeight: '600' },
      'paragraph-lg': { fontSize: 16, lineHeight: 24 },
      'paragraph-md': { fontSize: 14, lineHeight: 20 },
      'paragraph-sm': { fontSize: 12, lineHeight: 16 },
      'caption-md': { fontSize: 11, lineHeight: 14 },
    },
  } as const,
  defaultVariants: { variant: 'paragraph-md' },
});

export type TextVariant =
  | 'title-lg'
  | 'subtitle-md'
  | 'subtitle-sm'
  | 'paragraph-lg'
  | 'paragraph-md'
  | 'paragraph-sm'
  | 'caption-md';

export type TextProps = Omit<ComponentProps<typeof BaseText>, 'color'> & {
  color?: NamedColor | ComponentProps<typeof BaseText>['color'];
};

const isNamed = (color: unknown): color is NamedColor =>
  typeof color === 'string' && color in NAMED_COLORS;

/**
 * The token layer's text: a variant and a colour given as a palette token or a tone name. A
 * role given the older way (`accessibilityRole`) is handed on as `role`, which the web page
 * understands too (the token text would write the older name into the page as it came).
 */
export function Text({ color, accessibilityRole, role, style, ...props }: TextProps) {
  // A colour left out must stay out: an explicit undefined would hide the default one.
  const given = color === undefined ? {} : { color: isNamed(color) ? NAMED_COLORS[color] : color };
  const named = role ?? accessibilityRole;
  return (
    <BaseText
      {...given}
      {...(named ? { role: named as never } : {})}
      {...(style === undefined ? {} : { style: withSides(style) })}
      {...props}
    />
  );
}

// The phone's two-sided spacing keys, which the token text leaves out of the web page's style.
const SIDES = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
} as const;

/** On the web, a style's two-sided spacing written out side by side (a side of its own wins). */
function withSides(style: TextProps['style']): TextProps['style'] {
  if (Platform.OS !== 'web') return style;
  const flat = StyleSheet.flatten(style as StyleProp<TextStyle>) as Record<string, unknown>;
  if (!flat || !Object.keys(SIDES).some((key) => key in flat)) return style;
  const written: Record<string, unknown> = {};
  Object.entries(flat).forEach(([key, value]) => {
    const sides = SIDES[key as keyof typeof SIDES];
    if (!sides) written[key] = value;
    else sides.forEach((side) => (written[side] = flat[side] ?? value));
  });
  return written as TextProps['style'];
}
