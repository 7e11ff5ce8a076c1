import type { ReactNode } from 'react';

/** The frame around a banner or a product gallery on the main screens: it draws its child. */
export function AdvertisingWrapper({ children }: { children?: ReactNode }): ReactNode {
  return children ?? null;
}
