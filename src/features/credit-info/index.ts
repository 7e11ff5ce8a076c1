export { CreditInfo, Navigation, default } from './Navigation';
export { CreditInfoProvider, useCreditInfo } from './context/CreditInfoProvider';
export { LowerSection } from './screens/MyScore/LowerSection';
export { IconLinkCard } from './screens/MyScore/cards/IconLinkCard';
export { HistoryCard, RecommendationCard } from './screens/MyScore/cards/cards';
export { Disputes } from './screens/MyScore/cards/Disputes';
export { ErrorCodes, ScoreGauge, ScoreSection } from './screens/MyScore/ScoreSection';
