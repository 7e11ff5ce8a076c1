/*
 * Lays out a full-screen message with a centred upper part that takes the free height and a block
 * of actions below it. The caller passes the texts, the drawing and up to two extra pieces, so the
 * screens share one arrangement and differ in content. The call-to-action button exists only when
 * a handler is given. No state is held here; `loading` comes from whoever runs the request.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import {
  Button,
  fontSize,
  Layout,
  type LayoutProps,
  makeStyles,
  mb,
  mh,
  mt,
  SafeAreaView,
  spacer,
  Text,
} from '@/ui';

/**
 * Other `Layout` props pass through to the root. `children` is left out because the body is built
 * here from the named slots.
 */
export type InfoLayoutProps = Omit<LayoutProps, 'children'> & {
  title: string;
  description: string;
  icon: ReactElement;
  /**
   * Shown only together with `onCallToAction`; a text without a handler renders no button.
   */
  callToActionText?: string;
  onCallToAction?: () => void;
  /**
   * Sits between the message and the actions, while `lowerExtra` follows the call to action inside
   * the actions block.
   */
  upperExtra?: ReactNode;
  lowerExtra?: ReactNode;
  testID?: string;
  /** A request of the call to action runs: the button waits with a spinner. */
  loading?: boolean;
};

/** An illustrated message: the drawing, a title, a description and the screen's actions. */
export function InfoLayout({
  title,
  description,
  icon,
  callToActionText = '',
  onCallToAction,
  upperExtra,
  lowerExtra,
  testID,
  loading = false,
  style,
  ...props
}: InfoLayoutProps) {
  const styles = useStyles();
  // The caller's `style` comes after the root style, so it wins where both set the same key.
  return (
    <Layout level="2" style={[styles.root, style]} testID={testID} {...props}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.message}>
          <View style={styles.illustration}>{icon}</View>
          <Text variant="title-lg" role="heading" style={styles.title}>
            {title}
          </Text>
          <Text color="soft" style={styles.description}>
            {description}
          </Text>
        </View>
        {upperExtra}
        <View style={styles.actions}>
          {onCallToAction ? (
            <Button
              size="large"
              style={styles.callToAction}
              testID={testID ? `${testID}.CallToAction` : undefined}
              loading={loading}
              onPress={onCallToAction}
            >
              {callToActionText}
            </Button>
          ) : null}
          {lowerExtra}
        </View>
      </SafeAreaView>
    </Layout>
  );
}

const useStyles = makeStyles({
  root: { flex: 1 },
  safeArea: { flex: 1, ...mh(4) },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: {
    ...mt(8),
    ...mb(5),
    maxHeight: '30%',
    width: '100%',
    aspectRatio: 4 / 3,
    alignItems: 'center',
  },
  title: { textAlign: 'center', fontWeight: '500', ...fontSize(spacer(2.8)) },
  description: { textAlign: 'center', ...mt(4), ...fontSize(spacer(2)) },
  actions: { ...mb(3) },
  callToAction: { width: '100%' },
});
