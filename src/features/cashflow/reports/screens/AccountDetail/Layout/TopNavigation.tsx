import { fontSize, makeStyles, Text, type ThemeColor } from '@/ui';

import { TopBar } from '../../../../components';

type TopNavigationProps = { accountId: string; title: string; textColor: ThemeColor };

/** The account's coloured top bar: its name, the way back and the editor. */
export function TopNavigation({ accountId, title, textColor }: TopNavigationProps) {
  const styles = useStyles();
  return (
    <TopBar
      accountId={accountId}
      buttonsColor={textColor}
      showEditButton
      title={() => (
        <Text
          style={[styles.title, { color: textColor }]}
          role="heading"
          numberOfLines={1}
          testID="TopBar.Title"
        >
          {title}
        </Text>
      )}
    />
  );
}

const useStyles = makeStyles({ title: { ...fontSize(16), fontWeight: '600' } });
