export { Intro } from './Intro';
export type { IntroProps, IntroSlide } from './Intro';
export { Swiper, dotColors } from './Swiper';
export type { SwiperProps } from './Swiper';
