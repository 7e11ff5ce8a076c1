import type { ComponentProps } from 'react';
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
export function Text({ color, accessibilityRole, role, ...props }: TextProps) {
  // A colour left out must stay out: an explicit undefined would hide the default one.
  const given = color === undefined ? {} : { color: isNamed(color) ? NAMED_COLORS[color] : color };
  const named = role ?? accessibilityRole;
  return <BaseText {...given} {...(named ? { role: named as never } : {})} {...props} />;
}
