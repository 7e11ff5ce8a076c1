/*
 * Frames a question screen: the bar on top, a scrolling middle with the texts and the caller's
 * answers, and a continue button outside the scroll area. It decides nothing about the answer; the
 * caller says when continue is disabled, when a request runs and what a press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Layout, makeStyles, mb, mh, mv, SafeAreaView, Text } from '@/ui';

import { Navbar } from './Navbar';

/**
 * `title` is the question itself, while `navTitle` is the text of the bar above it.
 */
export type QuestionLayoutProps = {
  navTitle: string;
  title: string;
  description?: string;
  onContinue: () => void;
  continueText: string;
  /**
   * Set by the caller, which knows whether a choice exists; nothing here looks at `children` to
   * find out.
   */
  disabledContinue: boolean;
  /** The answer is being sent: continue waits with a spinner. */
  sending?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A question screen: the bar, the question, its answers and the continue button below them. */
export function QuestionLayout({
  navTitle,
  title,
  description = '',
  onContinue,
  continueText,
  disabledContinue,
  sending = false,
  testID,
  children,
}: QuestionLayoutProps) {
  const styles = useStyles();
  // The button stays outside the `ScrollView`, so a long list of answers cannot push it off the
  // screen. Its test id is fixed and does not derive from `testID`, so the same lookup works on
  // each question screen.
  return (
    <Layout style={styles.root} testID={testID}>
      <SafeAreaView style={styles.root}>
        <Navbar title={navTitle} testID={testID ? `${testID}.Navbar` : undefined} />
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="title-lg" role="heading" style={styles.title}>
              {title}
            </Text>
            {description ? (
              <Text color="soft" style={styles.description}>
                {description}
              </Text>
            ) : null}
            {children}
          </ScrollView>
          <Button
            testID="QuestionLayout.Continue"
            size="large"
            style={styles.continue}
            disabled={disabledContinue}
            loading={sending}
            onPress={onContinue}
          >
            {continueText}
          </Button>
        </View>
      </SafeAreaView>
    </Layout>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and be centred in it, while longer content
 * still grows and scrolls.
 */
const useStyles = makeStyles({
  root: { flex: 1 },
  body: { flex: 1, ...mh(4) },
  content: { flexGrow: 1, justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: '500',
    maxWidth: 250,
    alignSelf: 'center',
    ...mv(3),
  },
  description: { textAlign: 'center', ...mb(2) },
  continue: { width: '100%', ...mb(3) },
});
