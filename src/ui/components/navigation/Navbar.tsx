import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { fontSize, makeStyles, useAppTheme } from '../../styles';
import { BackNavBar, type BackNavBarProps } from './BackNavBar';

export type NavbarProps = Omit<BackNavBarProps, 'title' | 'titleStyle'> & {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
};

/** A back bar for coloured headers: a large title and a back arrow in the light text colour. */
export function Navbar({
  title,
  defaultScreen,
  titleStyle,
  backButtonProps,
  style,
  ...props
}: NavbarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <BackNavBar
      {...props}
      defaultScreen={defaultScreen}
      style={[styles.bar, style]}
      title={() => (
        <Text style={[styles.title, titleStyle]} role="heading" numberOfLines={1}>
          {title}
        </Text>
      )}
      backButtonProps={{ fill: theme['text-alternate-color'], ...backButtonProps }}
    />
  );
}

const useStyles = makeStyles({
  bar: { backgroundColor: 'transparent' },
  title: { ...fontSize(20), color: 'text-alternate-color' },
});
