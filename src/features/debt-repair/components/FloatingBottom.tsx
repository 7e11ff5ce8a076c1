import { View, type ViewProps } from 'react-native';

import { Button, makeStyles, Spinner, Text } from '@/ui';

type Props = ViewProps & {
  next: { text: string; onPress: () => void };
  disclaimer?: string | null;
  submitting?: boolean;
  testID?: string;
};

/** The call to action of a screen, with a spinner in its place while it runs. */
export function FloatingBottom({ next, disclaimer, submitting = false, testID, ...rest }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root} {...rest}>
      <Button
        size="giant"
        style={styles.button}
        onPress={next.onPress}
        disabled={submitting}
        aria-busy={submitting}
        accessibilityLabel={next.text}
        testID={testID ? `${testID}.CTA` : undefined}
      >
        {submitting
          ? () => (
              <Spinner
                size="small"
                status="primary"
                testID={testID ? `${testID}.Submitting` : undefined}
              />
            )
          : next.text}
      </Button>
      {disclaimer ? (
        <Text variant="paragraph-sm" color="soft" style={styles.disclaimer}>
          {disclaimer}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  root: {
    width: '100%',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 8,
    backgroundColor: 'color-basic-100',
    borderTopWidth: 2,
    borderTopColor: 'color-basic-300',
  },
  button: { width: '100%' },
  disclaimer: { textAlign: 'center' },
});
