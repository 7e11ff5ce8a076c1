/*
 * Lists the marketplace tab, a product's detail and the related products as fault rows, each
 * waiting for a visible element of its screen.
 */
import { expect } from '@playwright/test';

import type { FaultRow } from './types';

/**
 * Keeps only the displayed matches, so a hidden copy of the same element can't make the check
 * ambiguous. The page's type is taken from `loaded` itself.
 */
const visible = (page: Parameters<FaultRow['loaded']>[0], testID: string) =>
  page.getByTestId(testID).locator('visible=true');

/** The marketplace's screens: a failed load is told with a retry, never as an empty marketplace. */
export const rows: FaultRow[] = [
  {
    name: 'marketplace tab',
    scenario: 'marketplace',
    path: '/app/products',
    operation: 'Products',
    loaded: (page) => expect(visible(page, 'lower-section')).toBeVisible(),
    empty: ['Sin recomendaciones'],
    shots: 'marketplace',
  },
  {
    name: 'product detail',
    scenario: 'marketplace',
    path: '/app/products/card-gold',
    operation: 'ProductDetail',
    loaded: (page) => expect(visible(page, 'ProductDetail.CallToAction')).toBeVisible(),
    toldOnce: true,
    shots: 'product-detail',
  },
  {
    name: 'related products',
    scenario: 'marketplace',
    path: '/app/products',
    operation: 'GET_RELATED_PRODUCTS',
    reach: async (page) => {
      // The button is looked up inside the cards' carousel, so another carousel's button isn't
      // clicked by mistake.
      await page.getByTestId('Carousel.cards').getByTestId('Carousel.ViewMoreButton').click();
    },
    loaded: (page) => expect(visible(page, 'RelatedProducts.ProductCard').first()).toBeVisible(),
    shots: 'related-products',
  },
];
