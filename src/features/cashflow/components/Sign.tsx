/*
 * Renders the direction of an amount as a bold, translated sign in the theme's error or success
 * colour. The caller decides what counts as negative; when nothing is passed, the sign is the
 * positive one.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { t } from '@/i18n';
import { makeStyles, Text } from '@/ui';

type SignProps = { negative?: boolean; style?: StyleProp<TextStyle>; testID?: string };

/** The direction of an amount: a green "+" or a red "-". */
export function Sign({ negative = false, style, testID }: SignProps) {
  const styles = useStyles();
  return (
    <Text color={negative ? 'error' : 'success'} style={[styles.sign, style]} testID={testID}>
      {negative
        ? t('cashflow.transactions.sign.negative')
        : t('cashflow.transactions.sign.positive')}
    </Text>
  );
}

const useStyles = makeStyles({ sign: { fontWeight: 'bold', fontSize: 18, lineHeight: 20 } });
