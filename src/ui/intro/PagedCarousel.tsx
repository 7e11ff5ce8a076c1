import { Children, cloneElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  useWindowDimensions,
} from 'react-native';

import { t } from '@/i18n';

import { Concealable } from '../components/misc/Concealable';
import { makeStyles } from '../styles';

export type PagedCarouselProps = Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled'> & {
  dot: ReactElement<{ testID?: string }>;
  activeDot: ReactElement<{ testID?: string }>;
  children?: ReactNode;
};

/** The page that a horizontal offset shows, for pages of the given width. */
export const pageAt = (offset: number, width: number, count: number) =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0)) : 0;

/**
 * A horizontal carousel that moves a whole page per swipe, with one dot per page under it. Only
 * the page in view is reached by the keyboard and the screen reader.
 */
export function PagedCarousel({
  dot,
  activeDot,
  children,
  testID,
  style,
  onScroll,
  ...props
}: PagedCarouselProps) {
  const styles = useStyles();
  const pages = Children.toArray(children);
  // Pages start as wide as the window, which the carousel spans on every screen that has one,
  // so the first page shows on the first frame; its own layout then gives the exact width.
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setWidth] = useState<number>();
  const width = measuredWidth ?? windowWidth;
  // A layout of the window's width changes nothing: no second render.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next === windowWidth ? undefined : next);
  };
  const [page, setPage] = useState(0);
  const shown = Math.min(page, Math.max(pages.length - 1, 0));

  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, pages.length));
    onScroll?.(event);
  };

  return (
    <View style={[styles.container, style]} testID={testID} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPageScroll}
        // On the web the scroller is a tab stop of its own, where the arrows turn the pages.
        role="region"
        aria-label={t('common.carousel')}
        testID={testID ? `${testID}.Pages` : undefined}
        {...props}
      >
        {pages.map((content, index) => (
          // Children.toArray has given every page a stable key of its own.
          <Concealable
            key={(content as ReactElement).key ?? index}
            hidden={index !== shown}
            style={[styles.page, { width }]}
          >
            {content}
          </Concealable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, index) =>
          cloneElement(index === shown ? activeDot : dot, {
            key: index,
            testID: testID ? `${testID}.Dot.${index}` : undefined,
          }),
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  container: { flex: 1 },
  page: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
