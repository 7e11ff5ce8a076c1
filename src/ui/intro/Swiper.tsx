import type { ReactNode } from 'react';
import { View } from 'react-native';

import { hexToRgba } from '@/utils';

import { useAppTheme } from '../styles';
import { PagedCarousel, type PagedCarouselProps } from './PagedCarousel';

const INACTIVE_ALPHA = 0.3;
const DOT_SIZE = 8;

export type SwiperProps = Omit<PagedCarouselProps, 'dot' | 'activeDot'> & {
  dotColor?: string;
  activeDotColor?: string;
  children?: ReactNode;
};

/** The colours of the page dots; an empty colour counts as none. */
export function dotColors(
  theme: Record<string, string>,
  { dotColor, activeDotColor }: Pick<SwiperProps, 'dotColor' | 'activeDotColor'>,
) {
  return {
    inactive: dotColor || hexToRgba(theme['text-basic-color'], INACTIVE_ALPHA),
    active: activeDotColor || theme['color-primary-500'],
  };
}

function Dot({ color, testID }: { color: string; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        width: DOT_SIZE,
        height: DOT_SIZE,
        borderRadius: DOT_SIZE / 2,
        marginHorizontal: 16,
        marginVertical: 3,
        backgroundColor: color,
      }}
    />
  );
}

/** The kit's paged carousel with themed dots; pages out of view stay attached. */
export function Swiper({ dotColor, activeDotColor, children, ...props }: SwiperProps) {
  const theme = useAppTheme();
  const colors = dotColors(theme, { dotColor, activeDotColor });
  return (
    <PagedCarousel
      dot={<Dot color={colors.inactive} />}
      activeDot={<Dot color={colors.active} />}
      removeClippedSubviews={false}
      {...props}
    >
      {children}
    </PagedCarousel>
  );
}
