/*
 * Draws a card that is one large press target and navigates to the route it is given. The callers
 * supply the picture, the texts and the route name, and the card adds the layout and the link
 * role.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { flexRow, Layout, makeStyles, Text } from '@/ui';

/**
 * The description is put inside a Text, so it may hold nested Text pieces such as bold words. The
 * link text doubles as the accessibility label, and the route is opened without parameters.
 */
type Props = { icon: ReactNode; description: ReactNode; linkText: string; to: string };

/** A card that leads to a screen: a picture, a description and a link text. */
export const IconLinkCard = memo(function IconLinkCard({ icon, description, linkText, to }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={linkText}
      style={styles.touch}
      onPress={() => navigation.navigate(to)}
    >
      <Layout level="3">
        <View style={styles.card}>
          <View style={styles.icon}>{icon}</View>
          <View style={styles.column}>
            <Text>{description}</Text>
            <Text color="$primary6" style={styles.link}>
              {linkText}
            </Text>
          </View>
        </View>
      </Layout>
    </Pressable>
  );
});

/**
 * The radius of 34 is half of 68, which makes the icon box a circle, and the hidden overflow clips
 * the picture to it. The shrinking column lets a long description wrap beside it.
 */
const useStyles = makeStyles({
  touch: { width: '100%', marginTop: 16 },
  card: {
    ...flexRow,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
  },
  icon: {
    width: 68,
    height: 68,
    borderRadius: 34,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  column: { flexShrink: 1 },
  link: { fontWeight: '700', marginTop: 8, textAlign: 'left' },
});
