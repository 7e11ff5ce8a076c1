import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { hexToRgba } from '@/utils';

import { renderWithKit } from '../testing';
import { mergedTheme } from '../themes/theme';
import { pageAt } from './PagedCarousel';
import { Intro, Swiper, dotColors } from './index';

const SLIDES = [
  { id: 'report', title: 'Tu reporte', description: 'Consulta tu Buró' },
  { id: 'improve', title: '', description: 'Mejora tu calificación' },
];

describe('Intro', () => {
  it('shows one slide per entry and runs onStart once per press', () => {
    const onStart = jest.fn();
    renderWithKit(
      <Intro
        testID="Intro"
        slides={SLIDES}
        ctaText="Comenzar"
        onStart={onStart}
        ctaExtra={<Text testID="Extra">¿Ya tienes cuenta?</Text>}
      />,
    );
    expect(screen.getByTestId('report')).toHaveTextContent(/Tu reporte/);
    // The second slide is laid out, out of view and out of the screen reader's reach.
    expect(screen.getByTestId('improve', { includeHiddenElements: true })).toHaveTextContent(
      'Mejora tu calificación',
    );
    expect(screen.getAllByTestId('Slide.Image', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('Intro.Title')).toBeNull();
    expect(screen.queryByTestId('MainTabNav')).toBeNull();

    fireEvent.press(screen.getByText('Comenzar'));
    fireEvent.press(screen.getByText('Comenzar'));
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Extra')).toBeOnTheScreen();
  });

  it('leaves out the heading of a slide whose title is empty', () => {
    renderWithKit(<Intro slides={SLIDES} ctaText="Comenzar" />);
    expect(screen.getByTestId('improve', { includeHiddenElements: true }).children).toHaveLength(2);
    expect(screen.getByTestId('report').children).toHaveLength(3);
  });

  it('without slides still offers its button and draws a title and the tab bar when given', () => {
    const onStart = jest.fn();
    renderWithKit(
      <Intro
        title="Conecta el SAT"
        ctaText="Conectar"
        onStart={onStart}
        selectedTab="FISCAL_INFO"
      />,
      { navigation: true },
    );
    expect(screen.getByTestId('Intro.Title')).toHaveTextContent('Conecta el SAT');
    expect(screen.queryByTestId('Intro.Swiper.Dot.0')).toBeNull();
    expect(screen.getByTestId('MainTabNav')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Intro.StartButton'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});

describe('Swiper', () => {
  it.each([
    [{}, hexToRgba(mergedTheme['text-basic-color'], 0.3), mergedTheme['color-primary-500']],
    [
      { dotColor: '', activeDotColor: '' },
      hexToRgba(mergedTheme['text-basic-color'], 0.3),
      mergedTheme['color-primary-500'],
    ],
    [{ dotColor: '#111111', activeDotColor: '#222222' }, '#111111', '#222222'],
  ])('with %p draws dots %p and the shown one %p', (given, inactive, active) => {
    expect(dotColors(mergedTheme, given)).toEqual({ inactive, active });
  });

  it('marks the dot of the page scrolled to', () => {
    renderWithKit(
      <Swiper testID="Pager">
        <Text>Uno</Text>
        <Text>Dos</Text>
        <Text>Tres</Text>
      </Swiper>,
    );
    fireEvent(screen.getByTestId('Pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    const active = mergedTheme['color-primary-500'];
    expect(screen.getByTestId('Pager.Dot.0')).toHaveStyle({ backgroundColor: active });
    fireEvent.scroll(screen.getByTestId('Pager.Pages'), {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(screen.getByTestId('Pager.Dot.2')).toHaveStyle({ backgroundColor: active });
    expect(screen.getByTestId('Pager.Dot.0')).not.toHaveStyle({ backgroundColor: active });
    expect(screen.getByTestId('Pager.Pages').props.removeClippedSubviews).toBe(false);
  });

  it('lets the screen reader reach only the page in view', () => {
    renderWithKit(
      <Swiper testID="Pager">
        <Text>Uno</Text>
        <Text>Dos</Text>
      </Swiper>,
    );
    fireEvent(screen.getByTestId('Pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    const reached = () => screen.queryAllByText(/Uno|Dos/).map((text) => text.props.children);
    expect(reached()).toEqual(['Uno']);
    fireEvent.scroll(screen.getByTestId('Pager.Pages'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    expect(reached()).toEqual(['Dos']);
  });

  it('draws its pages as wide as the window before its own layout is known', () => {
    renderWithKit(
      <Swiper testID="Pager">
        <Text>Uno</Text>
        <Text>Dos</Text>
      </Swiper>,
    );
    const { width } = Dimensions.get('window');
    const page = screen.getByText('Dos', { includeHiddenElements: true }).parent?.parent;
    expect(page).toHaveStyle({ width });
    fireEvent.scroll(screen.getByTestId('Pager.Pages'), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByTestId('Pager.Dot.1')).toHaveStyle({
      backgroundColor: mergedTheme['color-primary-500'],
    });

    fireEvent(screen.getByTestId('Pager'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 400, x: 0, y: 0 } },
    });
    expect(page).toHaveStyle({ width: 320 });
  });

  it.each([
    [0, 300, 3, 0],
    [440, 300, 3, 1],
    [5000, 300, 3, 2],
    [-50, 300, 3, 0],
    [200, 0, 3, 0],
    [0, 300, 0, 0],
  ])('offset %p on pages %p wide (%p pages) shows page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
