import { Text } from '@ui-kitten/components';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../components/Button';
import { MainLayout } from '../components/MainLayout';
import { fontSize, makeStyles, ph, pv, spacer, textCenter } from '../styles';
import { Slide, type SlideProps } from './Slide';
import { Swiper } from './Swiper';

export type IntroSlide = {
  id: string;
  title?: string;
  description: string;
  image?: SlideProps['image'];
};

export type IntroLayoutProps = Omit<ComponentProps<typeof MainLayout>, 'children'> & {
  title?: string;
  slides?: IntroSlide[];
  ctaText: string;
  onStart?: () => void;
  ctaExtra?: ReactNode;
  /** Drawn under the slides and the call to action, at the foot of the layout (a tab bar). */
  footer?: ReactNode;
};

/**
 * The layout of every introduction screen: slides to swipe, one call to action under them.
 * It carries no tab bar of its own (`Intro` adds one), so a screen drawn before the signed-in
 * app, such as the guest's first screen, does not load the tab bar's code with it.
 */
export function IntroLayout({
  title,
  slides = [],
  ctaText,
  onStart,
  ctaExtra,
  footer,
  ...props
}: IntroLayoutProps) {
  const styles = useStyles();
  return (
    <MainLayout {...props}>
      <MainLayout.Content edges={['top', 'bottom']}>
        {title ? (
          <Text testID="Intro.Title" style={styles.title} role="heading">
            {title}
          </Text>
        ) : (
          <View style={styles.spacer} />
        )}
        <Swiper testID="Intro.Swiper">
          {slides.map((slide) => (
            <Slide
              key={`intro-slide-${slide.id}`}
              testID={slide.id}
              image={slide.image}
              title={slide.title}
              description={slide.description}
            />
          ))}
        </Swiper>
        <View style={styles.cta}>
          <Button status="primary" size="giant" onPress={onStart} testID="Intro.StartButton">
            {ctaText}
          </Button>
          {ctaExtra}
        </View>
      </MainLayout.Content>
      {footer}
    </MainLayout>
  );
}

const useStyles = makeStyles({
  title: { ...fontSize(20), fontWeight: '500', ...textCenter, marginTop: spacer(2) },
  spacer: { width: '100%', height: spacer(2) },
  cta: { ...ph(4), ...pv(2) },
});
