import { useConfig } from '@/api/config';
import { makeStyles, Text } from '@/ui';

/** The support e-mail address; a tap opens a mail to it. */
export function HelpEmail() {
  const { config, openEmailLink } = useConfig();
  const styles = useStyles();
  return (
    <Text
      color="$primary6"
      role="link"
      style={styles.email}
      testID="HelpEmail"
      onPress={() => openEmailLink?.()}
    >
      {config?.supportEmail ?? ''}
    </Text>
  );
}

const useStyles = makeStyles({ email: { fontSize: 16, fontWeight: '500' } });
