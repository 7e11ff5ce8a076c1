import { makeStyles, mb, Text, textCenter } from '@/ui';

/** The text of an inquiries table without consultations. */
export function EmptyState({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.text} testID="Inquiries.EmptyState">
      {text}
    </Text>
  );
}

const useStyles = makeStyles({
  text: { ...textCenter, ...mb(4), color: 'text-hint-color' },
});
