import type { DocumentNode } from 'graphql';

import * as blocks from './documents/marketplace';
import * as stack from './documents/marketplaceTab';

// The marketplace's documents that stay out of the documents index; their names on the wire
// are held here as the index's are.
const OPERATIONS: [string, string, DocumentNode][] = [
  ['GET_MARKETPLACE_PRODUCTS', 'GET_MARKETPLACE_PRODUCTS', blocks.GET_MARKETPLACE_PRODUCTS],
  ['MARKETPLACE_QUERY', 'Products', stack.MARKETPLACE_QUERY],
  ['GET_PRODUCT_DETAIL', 'ProductDetail', stack.GET_PRODUCT_DETAIL],
  ['QUERY_CATEGORY', 'GET_MARKETPLACE_CATEGORY', stack.QUERY_CATEGORY],
  ['QUERY_RELATED_PRODUCTS', 'GET_RELATED_PRODUCTS', stack.QUERY_RELATED_PRODUCTS],
];

describe('the marketplace operation names', () => {
  it.each(OPERATIONS)('%s goes out as "%s"', (_, name, document) => {
    expect(
      document.definitions.map((definition) =>
        'name' in definition ? definition.name?.value : undefined,
      ),
    ).toEqual([name]);
  });
});
