import type { StyleProp, ViewStyle } from 'react-native';

import type { AccountRow } from '../../utils/statSections';

export type TableType = 'active' | 'inactive';

/** What a table row needs of the screen's navigation. */
export type Navigator = { navigate: (name: string, params?: object) => void };

export type AccountsListProps = {
  accounts: readonly AccountRow[];
  type: TableType;
  sourceName: string;
  navigator: Navigator;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
