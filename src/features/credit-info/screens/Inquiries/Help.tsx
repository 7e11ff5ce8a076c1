/*
 * Shows a help link and the modal it opens, with one local flag joining the two: the link sets it,
 * and the modal's button or a link press inside the modal clears it.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import { makeStyles, RemoteContentModal, textCenter, TextLink } from '@/ui';

/** "Más información" under a table's title, opening the table's help document. */
export function Help({ title, helpUrl }: { title: string; helpUrl: string }) {
  const styles = useStyles();
  // Each table renders its own Help, so this flag opens the document of that table only.
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <TextLink
        status="basic"
        category="p2"
        style={styles.link}
        onPress={() => setVisible(true)}
        testID="Inquiries.Help"
      >
        {t('inquiries.moreInfo')}
      </TextLink>
      <RemoteContentModal
        testID="Help.RemoteContentModal.Container"
        visible={visible}
        title={title}
        contentUrl={helpUrl}
        buttonText={t('common.understood')}
        defaultContent={t('common.errors.noContent')}
        onButtonPress={close}
        onLinkPress={close}
      />
    </>
  );
}

const useStyles = makeStyles({
  link: { ...textCenter, textDecorationLine: 'underline', color: 'text-hint-color' },
});
