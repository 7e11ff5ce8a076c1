/*
 * Lays out the frame into which an editor puts its field as children. Title, description and field
 * scroll together, while the button sits in a bottom area outside the scroll view, followed by the
 * animated keyboard element. The component holds no form state: the caller supplies the handlers
 * and the loading flag.
 */
import type { ReactNode } from 'react';

import { Button, Header, makeStyles, MainLayout, Text } from '@/ui';

/**
 * The sheet the settings editors share: a back bar, a title, its description, one field and one
 * button above the keyboard.
 */
export function EditorScreen({
  testID,
  title,
  description,
  onBack,
  button,
  children,
}: {
  /** The screen's route name; the back bar is `<testID>.Back`. */
  testID: string;
  title: string;
  description: string;
  onBack: () => void;
  /**
   * While loading is true the button is disabled as well as marked busy, so a second press can't
   * start another save.
   */
  button: { testID: string; label: string; loading: boolean; onPress: () => void };
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <MainLayout testID={testID}>
      <MainLayout.Content edges={['bottom']} style={styles.fill}>
        <Header>
          <Header.Back onPress={onBack} testID={`${testID}.Back`} />
        </Header>
        <MainLayout.Scroll
          bounces={false}
          edges="none"
          style={styles.fill}
          contentContainerStyle={styles.content}
        >
          <Text variant="title-lg">{title}</Text>
          <Text variant="paragraph-lg" color="$basic5" style={styles.description}>
            {description}
          </Text>
          {children}
        </MainLayout.Scroll>
        <MainLayout.Bottom paddings>
          <Button
            testID={button.testID}
            disabled={button.loading}
            loading={button.loading}
            onPress={button.onPress}
          >
            {button.label}
          </Button>
          <MainLayout.AnimatedKeyboard />
        </MainLayout.Bottom>
      </MainLayout.Content>
    </MainLayout>
  );
}

/**
 * Both the content area and the scroll view take fill, so the scroll view uses the free height and
 * the button stays at the bottom.
 */
const useStyles = makeStyles({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  description: { marginTop: 8, marginBottom: 24 },
});
