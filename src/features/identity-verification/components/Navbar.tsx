import type { TextProps } from 'react-native';

import { BackNavBar, type BackNavBarProps, makeStyles, Text } from '@/ui';

export type NavbarProps = Omit<BackNavBarProps, 'title'> & { title: string };

/** The questions' top bar: a back button and the title as a heading. */
export function Navbar({ title, style, ...props }: NavbarProps) {
  const styles = useStyles();
  return (
    <BackNavBar
      style={[styles.bar, style]}
      title={(textProps?: TextProps) => (
        <Text {...textProps} variant="title-lg" role="heading" numberOfLines={1}>
          {title}
        </Text>
      )}
      {...props}
    />
  );
}

const useStyles = makeStyles({ bar: { backgroundColor: 'transparent' } });
