import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

const nameOf = (child: ReactElement) =>
  (child.type as { displayName?: string } | string | undefined) && typeof child.type !== 'string'
    ? (child.type as { displayName?: string }).displayName
    : undefined;

/** The children, in order, whose component carries one of the given display names. */
export function getChildrenByType(children: ReactNode, names: string[]): ReactElement[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement => isValidElement(child) && names.includes(nameOf(child) ?? ''),
  );
}

/** The other children: elements without one of the names, and every non-empty child that is no element. */
export function getOtherChildren(children: ReactNode, names: string[]): ReactNode[] {
  return Children.toArray(children).filter((child) =>
    isValidElement(child)
      ? !names.includes(nameOf(child) ?? '')
      : child !== '' && child !== null && child !== undefined,
  );
}
