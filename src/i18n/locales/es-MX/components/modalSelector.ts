/**
 * Supplies the Spanish placeholder of a filter field as a read-only literal.
 */
export const modalSelector = {
  filter: { placeholder: 'Buscar...' },
} as const;
