import { Text } from '@ui-kitten/components';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { MainTabNav, type TabName } from '../tab-bar';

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

export type IntroProps = Omit<ComponentProps<typeof MainLayout>, 'children'> & {
  title?: string;
  slides?: IntroSlide[];
  ctaText: string;
  onStart?: () => void;
  ctaExtra?: ReactNode;
  selectedTab?: TabName;
};

/** The layout of every introduction screen: slides to swipe, one call to action under them. */
export function Intro({
  title,
  slides = [],
  ctaText,
  onStart,
  ctaExtra,
  selectedTab,
  ...props
}: IntroProps) {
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
      {selectedTab ? <MainTabNav selectedTab={selectedTab} testID="MainTabNav" /> : null}
    </MainLayout>
  );
}

const useStyles = makeStyles({
  title: { ...fontSize(20), fontWeight: '500', ...textCenter },
  spacer: { width: '100%', height: spacer(2) },
  cta: { ...ph(4), ...pv(2) },
});
