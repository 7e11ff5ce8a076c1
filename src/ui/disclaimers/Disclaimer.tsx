/*
 * Provides the row that the disclaimers are built on, with an icon on the left and the caller's
 * content beside it. Remaining layout props are spread last, so a caller can replace even the
 * surface level, while `style` is merged over the box's own.
 */
import { Icon, Layout, type LayoutProps } from '@ui-kitten/components';

import { makeStyles, spacing, themeColor, useAppTheme } from '../styles';
import type { ThemeColor } from '../themes/theme';

export const DISCLAIMER_ICON_SIZE = 24;

export type DisclaimerProps = LayoutProps & { iconName: string; iconFill?: ThemeColor };

/** A note on the third surface level: an icon, then its content. */
export function Disclaimer({ iconName, iconFill, children, style, ...props }: DisclaimerProps) {
  // With `testID` "Note" the icon becomes "Note.Icon"; without one it gets no identifier.
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Layout level="3" style={[styles.box, style]} {...props}>
      <Icon
        name={iconName}
        width={DISCLAIMER_ICON_SIZE}
        height={DISCLAIMER_ICON_SIZE}
        fill={themeColor(theme, iconFill ?? 'text-basic-color')}
        style={styles.icon}
        testID={props.testID ? `${props.testID}.Icon` : undefined}
      />
      {children}
    </Layout>
  );
}

const useStyles = makeStyles({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 1.5 * spacing },
  icon: { marginRight: spacing },
});
