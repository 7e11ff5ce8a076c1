export { Intro } from './Intro';
export type { IntroProps, IntroSlide } from './Intro';
export { IntroLayout } from './IntroLayout';
export type { IntroLayoutProps } from './IntroLayout';
export { Swiper, dotColors } from './Swiper';
export type { SwiperProps } from './Swiper';
