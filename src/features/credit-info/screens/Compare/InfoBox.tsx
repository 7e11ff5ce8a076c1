/*
 * Composes a sentence comparing the user with the population and sets it beside a picture. The
 * active tab selects the wording and with it which props are used: the state, the age range or the
 * percentage alone. The variable parts are built as bold nodes first and then placed into the
 * translated sentence.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { t, trich } from '@/i18n';
import { makeStyles, mb, p, Text } from '@/ui';

import { TABS, type TabValue } from './tabs';

type Props = {
  icon: ComponentType;
  activeTab: TabValue;
  percent?: number | null;
  state?: string | null;
  minAge?: number | null;
  maxAge?: number | null;
};

/** The share of the population with a lower score, beside the picture of its level. */
export function InfoBox({ icon: Picture, activeTab, percent, state, minAge, maxAge }: Props) {
  const styles = useStyles();
  // Null and undefined become empty text, while 0 is still printed. The key identifies the node
  // among the pieces of the sentence.
  const bold = (key: string, text: string | number | null | undefined) => (
    <Text key={key} style={[styles.text, styles.bold]}>
      {text ?? ''}
    </Text>
  );
  const percentNode = bold('percent', percent);
  // A tab that is neither state nor age gets the general sentence. The age range is formatted as
  // one text first, so both limits share a single bold node.
  const sentence =
    activeTab === TABS.STATE
      ? trich('compare.descriptions.state', {
          percent: percentNode,
          state: bold('state', t('compare.descriptions.stateParam', { state: state ?? '' })),
        })
      : activeTab === TABS.AGE
        ? trich('compare.descriptions.age', {
            percent: percentNode,
            age: bold(
              'age',
              t('compare.descriptions.ageParam', { minAge: minAge ?? '', maxAge: maxAge ?? '' }),
            ),
          })
        : trich('compare.descriptions.general', { percent: percentNode });
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <View style={styles.picture}>
          <Picture />
        </View>
        <Text style={styles.text} testID="Compare.Description">
          {sentence}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the sentence wrap in the width left beside the fixed picture of 64.
 */
const useStyles = makeStyles({
  outer: { ...p(3), marginBottom: 24 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'color-grey-300',
    padding: 16,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 34,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flexShrink: 1, color: 'text-basic-color', ...mb(0) },
  bold: { fontWeight: '700' },
});
