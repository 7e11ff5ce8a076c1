import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

type CaseProps<V> = { value: V; children?: ReactNode };

function Case<V>({ children }: CaseProps<V>) {
  return <>{children}</>;
}

function Default({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Renders the child case whose value equals `value`, else the default case. */
function SwitchRoot<V>({ value, children }: { value: V; children?: ReactNode }) {
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement<
    CaseProps<V>
  >[];
  const match = elements.find((child) => child.type === Case && child.props.value === value);
  return match ?? elements.find((child) => child.type === Default) ?? null;
}

export const Switch = Object.assign(SwitchRoot, { Case, Default });
