export { BackgroundCircle } from './BackgroundCircle';
export type { BackgroundCircleProps } from './BackgroundCircle';
export { LogoSVG } from './LogoSVG';
export type { LogoSVGProps } from './LogoSVG';
export { CashflowSvg, CreditInfoSvg, FiscalSvg, MarketplaceSvg, MenuSvg } from './TabIcons';
export type { TabIconProps } from './TabIcons';
export { icons } from './LineIcons';
export type { LineIconName, LineIconProps } from './LineIcons';
