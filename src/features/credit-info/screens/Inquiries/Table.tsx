import { View } from 'react-native';

import { Content } from './Content';
import type { ShownInquiry } from './groupInquiries';
import { Header } from './Header';

type Props = {
  title: string;
  helpUrl: string;
  emptyStateText: string;
  inquiries: readonly ShownInquiry[];
  testID?: string;
};

/** One table of consultations: title with count and help, then the rows or the empty text. */
export function Table({ title, helpUrl, emptyStateText, inquiries, testID }: Props) {
  return (
    <View testID={testID}>
      <Header title={title} helpUrl={helpUrl} count={inquiries.length} />
      <Content inquiries={inquiries} emptyStateText={emptyStateText} />
    </View>
  );
}
