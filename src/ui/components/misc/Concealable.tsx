import { View, type ViewProps } from 'react-native';

import { useConcealed } from './useConcealed';

/** A view whose content, while `hidden`, neither the keyboard nor the screen reader reaches. */
export function Concealable({ hidden, ...props }: ViewProps & { hidden: boolean }) {
  return <View {...props} {...useConcealed<View>(hidden)} />;
}
