import { createElement, type ComponentType } from 'react';

import { CREDIT_INFO } from '@/constants';

import { useAppTheme } from '../styles';
import type { DrawingProps } from './Drawing';
import { Car, Card, Mortgage, Other, Personal } from './products';

const { PRODUCT_TYPES } = CREDIT_INFO;

const DRAWINGS: Record<string, ComponentType<DrawingProps>> = {
  [PRODUCT_TYPES.AUTO_LOAN]: Car,
  [PRODUCT_TYPES.CREDIT_CARD]: Card,
  [PRODUCT_TYPES.MORTGAGE]: Mortgage,
  [PRODUCT_TYPES.PERSONAL_LOAN]: Personal,
};

/** The drawing of a product type; every type without its own drawing gets the ellipsis. */
export const drawingFor = (type?: string | null): ComponentType<DrawingProps> =>
  (type && Object.hasOwn(DRAWINGS, type) ? DRAWINGS[type] : undefined) ?? Other;

export type CreditTypeIconProps = { type?: string | null; fill?: string; scale?: number };

/** The symbol of a credit product type in one colour (the theme's primary one by default). */
export function CreditTypeIcon({ type, fill, scale = 1 }: CreditTypeIconProps) {
  const theme = useAppTheme();
  // The drawings are fixed module-level components; only the choice among them varies.
  return createElement(drawingFor(type), { fill: fill ?? theme['color-primary-500'], scale });
}
