import type { ReactNode } from 'react';
import { makeStyles, mb, mt, pt } from '../../styles';
import { Layout } from '../../components/basics';
import { MainLayout } from '../../components/MainLayout';
import { BackNavBar } from '../../components/navigation';
import { useGoBack } from '../useGoBack';
import { Graph, type GraphSection } from './Graph';
import { NoteSection } from './NoteSection';
import { UpperSection } from './UpperSection';

export type CreditSectionLayoutProps = {
  title?: string;
  impact?: string | null;
  helpUrl?: string | null;
  graphSections?: readonly GraphSection[];
  activeSection?: number;
  note?: string | null;
  loading?: boolean;
  refetch?: () => unknown;
  /** Taken so callers can name the screen; the layout itself draws no identifier from it. */
  testID?: string;
  children?: ReactNode;
};

const NO_SECTIONS: readonly GraphSection[] = [];

/** The frame of every stat section: back bar with the stat's title, level bar, note, tables. */
export function CreditSectionLayout({
  title,
  impact,
  helpUrl,
  graphSections = NO_SECTIONS,
  activeSection = -1,
  note,
  loading = false,
  refetch,
  children,
}: CreditSectionLayoutProps) {
  const styles = useStyles();
  const goBack = useGoBack();
  return (
    <MainLayout>
      <MainLayout.Top>
        <BackNavBar
          // A function title keeps its own layout: the bar restyles an element title as text.
          title={() => <UpperSection title={title} impact={impact} helpUrl={helpUrl} />}
          onBack={() => goBack()}
          testID="CreditSection.NavBar"
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        edges="none"
        refresh={refetch ? () => void refetch() : undefined}
        refreshing={loading}
        testID="CreditSection.Scroll"
      >
        <Graph sections={graphSections} activeSection={activeSection} style={styles.graph} />
        {note ? <NoteSection note={note} /> : null}
        <Layout level="2" style={styles.lower}>
          {children}
        </Layout>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  graph: { ...mb(2) },
  lower: { ...pt(7), ...mt(-6.5), zIndex: -1, paddingHorizontal: 8, flexGrow: 1 },
});
