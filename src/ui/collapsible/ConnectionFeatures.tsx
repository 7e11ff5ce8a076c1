/*
 * Lists fixed statements about the account connection, each as a picture beside a translated
 * sentence with a bold part. The table sets the pictures, texts and their order, and the component
 * maps over it, passing its own props on to the outer view.
 */
import { Text } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { t, trich, type TxKeyPath } from '@/i18n';

import { makeStyles, mr, mv, spacer } from '../styles';
import { DisconnectionPicture, EncryptionPicture, ReadAccessPicture } from './pictures';

/**
 * The bold words are a translation of their own, put into the sentence under the name "bold"; the
 * text key also serves as the React key, so it must not repeat.
 */
type Feature = { Picture: ComponentType; text: TxKeyPath; bold: TxKeyPath };

const FEATURES: Feature[] = [
  {
    Picture: EncryptionPicture,
    text: 'components.connectionFeatures.encryptedInfo',
    bold: 'components.connectionFeatures.encryptedInfoBold',
  },
  {
    Picture: DisconnectionPicture,
    text: 'components.connectionFeatures.canDisconnect',
    bold: 'components.connectionFeatures.canDisconnectBold',
  },
  {
    Picture: ReadAccessPicture,
    text: 'components.connectionFeatures.readAccess',
    bold: 'components.connectionFeatures.readAccessBold',
  },
];

/** Three reassurances shown where the user connects the tax-portal account. */
export function ConnectionFeatures(props: ViewProps) {
  const styles = useStyles();
  return (
    <View {...props}>
      {FEATURES.map(({ Picture, text, bold }) => (
        <View key={text} style={styles.row}>
          <View style={styles.picture}>
            <Picture />
          </View>
          <Text style={styles.text}>
            {trich(text, {
              bold: <Text style={styles.bold}>{t(bold)}</Text>,
            })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One fixed width for the pictures, so that the sentences start at the same edge whatever the
 * width of a picture.
 */
const PICTURE_COLUMN = 30;

/**
 * The text is capped at 85% of the row, so a long sentence wraps beside its picture.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', ...mv(2) },
  picture: { width: PICTURE_COLUMN, alignItems: 'center', ...mr(2) },
  text: { fontSize: spacer(2), maxWidth: '85%' },
  bold: { fontSize: spacer(2), fontWeight: '700' },
});
