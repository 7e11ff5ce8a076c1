/*
 * Renders questions as menu groups, each holding one disabled menu item with the answer. A press
 * on a group flips its title in the hook's record, and the record sets the expanded flag announced
 * to accessibility services. The groups are handed no open or closed value, so the folding itself
 * is left to MenuGroup.
 */
import { Menu, MenuGroup, MenuItem, Text } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';

import { fontSize, makeStyles } from '../styles';

/**
 * The title is both the React key and the key of the open record, so it must be unique in a list:
 * two equal titles would share one flag.
 */
export type Question = { title: string; content: string };

export type CollapsibleQuestionsProps = {
  questions: readonly Question[];
  style?: StyleProp<ViewStyle>;
  /**
   * The stem for the IDs of the parts, which count from 0: "Faq" gives "Faq.Question.0" and
   * "Faq.Answer.0".
   */
  testID?: string;
};

/** Which questions are open, by title; each opens and closes on its own. */
export function useController() {
  // A title that is not in the record counts as closed, so the first toggle turns undefined into
  // true.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Works from the current record and not from a captured one, so toggle keeps its identity and
  // quick presses in a row do not overwrite each other.
  const toggle = useCallback(
    (title: string) => setOpen((current) => ({ ...current, [title]: !current[title] })),
    [],
  );
  return { open, toggle };
}

/** A list of questions, each of which opens to show its answer. */
export function CollapsibleQuestions({ questions, style, testID }: CollapsibleQuestionsProps) {
  const styles = useStyles();
  const { open, toggle } = useController();
  return (
    // The list sits inside the screen's scroll view and never scrolls by itself.
    <Menu style={[styles.menu, style]} testID={testID} scrollEnabled={false}>
      {questions.map(({ title, content }, index) => (
        <MenuGroup
          key={title}
          style={styles.transparent}
          testID={testID ? `${testID}.Question.${index}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: Boolean(open[title]) }}
          onPress={() => toggle(title)}
          title={(props?: TextProps) => (
            <Text {...props} style={[props?.style, styles.title]}>
              {title}
            </Text>
          )}
        >
          <MenuItem
            disabled
            style={[styles.transparent, styles.item]}
            testID={testID ? `${testID}.Answer.${index}` : undefined}
            title={(props?: TextProps) => (
              <Text {...props} style={[props?.style, styles.answer]}>
                {content}
              </Text>
            )}
          />
        </MenuGroup>
      ))}
    </Menu>
  );
}

const useStyles = makeStyles({
  menu: { backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
  title: { ...fontSize(16), fontWeight: '600', flex: 1 },
  item: { paddingLeft: 8, paddingTop: 0 },
  answer: {
    lineHeight: 22,
    textAlign: 'justify',
    width: '100%',
    flex: 1,
    color: 'text-basic-color',
    fontWeight: '400',
  },
});
