/*
 * Draws one channel picker from the state its controller returns. A pick goes straight to
 * onSelect, and the area below the select shows either the caption or, when there is none, the
 * hint.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { BasicCell, makeStyles, Select, Text } from '@/ui';

import type { Channel, useChannelController } from './channels';

/**
 * Derived from the controller's return type, so a field added there becomes a required prop here.
 * The scope is the prefix of the translation keys and must match the controller's kind.
 */
type Props = ReturnType<typeof useChannelController> & {
  scope: 'settings.notifications' | 'settings.paymentReminder';
  testID: string;
};

/** A channel selector: the select with its label, and the hint or the success caption. */
export function ChannelSelect({ scope, testID, value, status, caption, options, onSelect }: Props) {
  const styles = useStyles();
  return (
    <BasicCell>
      <View style={styles.column} testID={testID}>
        <Select<Channel>
          testID={`${testID}.Select`}
          label={t(`${scope}.label`)}
          placeholder={t(`${scope}.placeholder`)}
          options={options}
          value={value}
          onSelect={onSelect}
          status={status ?? 'basic'}
          caption={caption ?? undefined}
        />
        {caption ? null : (
          <Text
            variant="paragraph-sm"
            color="$basic5"
            style={styles.hint}
            testID={`${testID}.Hint`}
          >
            {t(`${scope}.hint`)}
          </Text>
        )}
      </View>
    </BasicCell>
  );
}

const useStyles = makeStyles({
  column: { width: '100%', paddingVertical: 8 },
  hint: { marginTop: 4 },
});
