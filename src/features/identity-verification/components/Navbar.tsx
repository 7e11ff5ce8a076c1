import { StyleSheet, type TextProps } from 'react-native';

import { BackNavBar, type BackNavBarProps, makeStyles, Text } from '@/ui';

export type NavbarProps = Omit<BackNavBarProps, 'title'> & { title: string };

/** The questions' top bar: a back button and the title as a heading. */
export function Navbar({ title, style, ...props }: NavbarProps) {
  const styles = useStyles();
  return (
    <BackNavBar
      style={[styles.bar, style]}
      title={(textProps?: TextProps) => (
        <Text
          {...textProps}
          style={barTextLayout(textProps?.style)}
          variant="title-lg"
          role="heading"
          numberOfLines={1}
        >
          {title}
        </Text>
      )}
      {...props}
    />
  );
}

// The bar hands its own text style; the title keeps the bar's layout and the token text's type.
function barTextLayout(style: TextProps['style']) {
  const {
    fontFamily: _family,
    fontSize: _size,
    fontWeight: _weight,
    lineHeight: _line,
    ...layout
  } = StyleSheet.flatten(style) ?? {};
  return layout;
}

const useStyles = makeStyles({ bar: { backgroundColor: 'transparent' } });
