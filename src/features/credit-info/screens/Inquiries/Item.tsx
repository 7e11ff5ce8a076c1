import { View } from 'react-native';

import { makeStyles } from '@/ui';

import type { ShownInquiry } from './groupInquiries';
import { Inquiry } from './Inquiry';

/** A consultation with, below it in hint appearance, the one the bureau attached to it. */
export function Item({ inquiry, isLast }: { inquiry: ShownInquiry; isLast: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.item, !isLast && styles.separator]} testID="Inquiries.Item">
      <Inquiry inquiry={inquiry} />
      {inquiry.relatedInquiry ? <Inquiry inquiry={inquiry.relatedInquiry} hint /> : null}
    </View>
  );
}

const useStyles = makeStyles({
  item: { paddingVertical: 22, paddingHorizontal: 32 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#D8DFF0' },
});
