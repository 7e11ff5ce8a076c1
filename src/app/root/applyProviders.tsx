import type { ComponentType, ReactNode } from 'react';

export type ChildrenProvider = ComponentType<{ children: ReactNode }>;

/** Nests the children in each provider, the first provider outermost. */
export function applyProviders(providers: ChildrenProvider[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
