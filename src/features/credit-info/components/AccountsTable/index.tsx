import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { t } from '@/i18n';
import { fontSize, makeStyles, mb, mt, Text } from '@/ui';

import type { AccountRow } from '../../utils/statSections';
import { AccountsList } from './AccountsList';
import { AccountsListWithUpdate } from './AccountsListWithUpdate';
import { TableSection } from './TableSection';
import { TableTitle } from './TableTitle';
import type { Navigator, TableType } from './types';
import { useController } from './useController';

export { AccountsList, sortByOpeningDate } from './AccountsList';
export { AccountsListWithUpdate } from './AccountsListWithUpdate';
export { EmptyState } from './EmptyState';
export { UpdateReport } from './UpdateReport';
export { TableListItem } from './TableListItem';
export { TableSection } from './TableSection';
export { TableTitle } from './TableTitle';
export { groupBySource, useController } from './useController';
export type { AccountsListProps, Navigator, TableType } from './types';

export type TableHeader = { text: string; style?: object };

type Props = {
  type: TableType;
  accounts: readonly AccountRow[];
  headers: readonly TableHeader[];
  subtitle?: number | string;
  testID?: string;
};

const sectionID = (testID: string | undefined, source: string) =>
  testID ? `${testID}.TableSection.${source}` : undefined;

/** Open or closed accounts under one header row, split by the bureau that reports them. */
export function AccountsTable({ type, accounts, headers, subtitle, testID }: Props) {
  const styles = useStyles();
  const navigator = useNavigation<Navigator>();
  const { accountsBySource } = useController({ accounts });
  const buro = t('creditLayout.sources.buro');
  const circulo = t('creditLayout.sources.circulo');
  const showCirculo = type === 'active' || accountsBySource.CIRCULO.length > 0;
  return (
    <>
      <TableTitle
        text={
          type === 'active'
            ? t('creditLayout.tables.activeTitle')
            : t('creditLayout.tables.inactiveTitle')
        }
        count={subtitle}
      />
      <View style={styles.block} testID={testID}>
        <View style={styles.headers}>
          {headers.map((header, index) => (
            <Text key={`${header.text}-${index}`} style={[styles.header, header.style]}>
              {header.text}
            </Text>
          ))}
        </View>
        <View style={styles.box}>
          <View style={styles.inner}>
            <TableSection
              text={t('creditLayout.tables.reportedBy', { source: buro })}
              helpTitle={buro}
              helpUrl={t('creditLayout.sources.buroHelp')}
              testID={sectionID(testID, 'BURO')}
            >
              <AccountsList
                accounts={accountsBySource.BURO}
                type={type}
                sourceName={buro}
                navigator={navigator}
                testID={sectionID(testID, 'BURO')?.concat('.List')}
              />
            </TableSection>
            {showCirculo ? (
              <TableSection
                text={t('creditLayout.tables.reportedBy', { source: circulo })}
                helpTitle={circulo}
                helpUrl={t('creditLayout.sources.circuloHelp')}
                testID={sectionID(testID, 'CIRCULO')}
              >
                <AccountsListWithUpdate
                  accounts={accountsBySource.CIRCULO}
                  type={type}
                  sourceName={circulo}
                  navigator={navigator}
                  testID={sectionID(testID, 'CIRCULO')?.concat('.List')}
                />
              </TableSection>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
}

const useStyles = makeStyles({
  block: { width: '100%', ...mb(5) },
  headers: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  header: {
    ...fontSize(11),
    color: 'color-grey-400',
    textAlign: 'center',
    paddingVertical: 4,
  },
  box: {
    backgroundColor: 'background-basic-color-1',
    borderRadius: 10,
    overflow: 'hidden',
    ...mt(1),
  },
  // The last row's border slips under the box's lower edge.
  inner: { marginBottom: -1 },
});
