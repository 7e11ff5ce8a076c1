/*
 * Stacks a large button over a centred row that holds an optional description and a link. It keeps
 * no state: presses go straight to the caller's handlers, and the loading flag is passed on to the
 * button.
 */
import { Text } from '@ui-kitten/components';
import { View } from 'react-native';

import { gap, makeStyles, mt } from '../../styles';
import { Button } from '../Button';
import { TextLink } from '../TextLink';

export type CallToActionWithLinkProps = {
  buttonText: string;
  onButtonPress?: () => void;
  buttonLoading?: boolean;
  /**
   * When missing or empty, the link stands alone in its row.
   */
  linkDescription?: string;
  linkText: string;
  onLinkPress?: () => void;
  /**
   * Names the outer view and, suffixed, the controls: "Login" gives "Login.Button" and
   * "Login.Link". Without it neither control has a testID.
   */
  testID?: string;
};

/** A main button with a question and a text link under it. */
export function CallToActionWithLink({
  buttonText,
  onButtonPress,
  buttonLoading = false,
  linkDescription,
  linkText,
  onLinkPress,
  testID,
}: CallToActionWithLinkProps) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <Button
        size="giant"
        onPress={onButtonPress}
        loading={buttonLoading}
        accessibilityLabel={buttonText}
        testID={testID ? `${testID}.Button` : undefined}
      >
        {buttonText}
      </Button>
      <View style={styles.row}>
        {linkDescription ? (
          <Text category="p2" appearance="hint">
            {linkDescription}
          </Text>
        ) : null}
        <TextLink
          category="p2"
          onPress={onLinkPress}
          testID={testID ? `${testID}.Link` : undefined}
        >
          {linkText}
        </TextLink>
      </View>
    </View>
  );
}

/**
 * Wrapping lets the link drop below a long description on a narrow screen.
 */
const useStyles = makeStyles({
  row: { ...mt(2), flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', ...gap(0.5) },
});
