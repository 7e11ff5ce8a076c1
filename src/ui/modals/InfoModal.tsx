/*
 * Lays out a fixed title, a body that scrolls and the buttons inside a BackdropCard. The box holds
 * no state: visible, backdropStyle and the test id pass through modalProps to the card, and
 * presses go straight back to the owner's callbacks. The title is used twice, as the heading on
 * screen and as the dialog's default accessibility label.
 */
import { Button, Layout, Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScrollView } from '../components/ScrollView';
import { TextLink } from '../components/TextLink';
import { makeStyles, mb, mt, spacer } from '../styles';
import { BackdropCard } from './BackdropModal';

export type InfoModalProps = {
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  /**
   * Also answers the system's close request, through BackdropModal. When it is left out, the
   * backdrop is disabled.
   */
  onBackdropPress?: () => void;
  title?: string;
  onButtonPress?: () => void;
  buttonText?: string;
  onLinkButtonPress?: () => void;
  /**
   * Decides whether the link is drawn: undefined or an empty string leaves it out, even with
   * onLinkButtonPress set.
   */
  linkButtonText?: string;
  buttonStatus?: string;
};

/** The centred information box: a title, a scrolling body, one main button and an optional link. */
export function InfoModal({
  children,
  title,
  onButtonPress,
  buttonText,
  onLinkButtonPress,
  linkButtonText,
  buttonStatus = 'primary',
  ...modalProps
}: InfoModalProps) {
  const styles = useStyles();
  return (
    <BackdropCard accessibilityLabel={title} {...modalProps} cardStyle={styles.surface}>
      <Layout level="0" style={styles.titleArea}>
        <Text
          category="h5"
          appearance="hint"
          style={styles.title}
          testID="InfoModal.Title"
          role="heading"
        >
          {title}
        </Text>
      </Layout>
      <Layout level="0" style={styles.body}>
        <ScrollView>{children}</ScrollView>
        <Button
          size="giant"
          status={buttonStatus}
          style={styles.button}
          onPress={onButtonPress}
          testID="InfoModal.Button"
          accessibilityRole="button"
          accessibilityLabel={buttonText}
        >
          {buttonText}
        </Button>
        {linkButtonText ? (
          <TextLink
            category="p1"
            status="primary"
            style={styles.link}
            onPress={onLinkButtonPress}
            testID="InfoModal.TextLink"
          >
            {linkButtonText}
          </TextLink>
        ) : null}
      </Layout>
    </BackdropCard>
  );
}

/**
 * The surface may not outgrow the box, and flexShrink lets the body give way below the title.
 * Together they make a long text scroll.
 */
const useStyles = makeStyles({
  surface: { maxHeight: '100%' },
  titleArea: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#CCDCE2' },
  // Darker than the kit's hint text, which is too light to read on the white surface.
  title: { textAlign: 'center', fontSize: 20, color: 'color-basic-700' },
  body: { flexShrink: 1, borderRadius: 8 },
  button: { marginHorizontal: 16, marginBottom: 16, marginTop: 0 },
  link: { ...mt(2), ...mb(4), fontSize: spacer(2.4), textAlign: 'center' },
});
