export { Advice, type AdviceProps } from './Advice';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { LoadError } from './LoadError';
export { Share, type ShareProps } from './Share';
export { Panel } from './Panel';
