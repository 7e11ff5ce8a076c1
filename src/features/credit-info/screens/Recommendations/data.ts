import type { ComponentType } from 'react';

import type { TxKeyPath } from '@/i18n';
import { isAllowedHttpsURL } from '@/services/links';

import { CreditUsePicture, ExperiencePicture, PunctualityPicture } from './pictures';

export type SuggestionKind = 'PUNCTUALITY' | 'CREDIT_UTILIZATION' | 'EXPERIENCE';

export type AccountStatKey = 'punctuality' | 'creditUtilization' | 'ageYears';

export type TypeData = {
  icon: ComponentType<{ width?: number; height?: number }>;
  titleKey: TxKeyPath;
  descriptionKey: TxKeyPath;
  accountKey: AccountStatKey;
  symbol: string;
};

/** What a suggestion card shows for each kind of suggestion. */
export const DATA_BY_TYPE: Record<SuggestionKind, TypeData> = {
  PUNCTUALITY: {
    icon: PunctualityPicture,
    titleKey: 'recommendations.tavloSections.punctuality.title',
    descriptionKey: 'recommendations.tavloSections.punctuality.description',
    accountKey: 'punctuality',
    symbol: '%',
  },
  CREDIT_UTILIZATION: {
    icon: CreditUsePicture,
    titleKey: 'recommendations.tavloSections.revolvingUtilization.title',
    descriptionKey: 'recommendations.tavloSections.revolvingUtilization.description',
    accountKey: 'creditUtilization',
    symbol: '%',
  },
  EXPERIENCE: {
    icon: ExperiencePicture,
    titleKey: 'recommendations.tavloSections.experienceYears.title',
    descriptionKey: 'recommendations.tavloSections.experienceYears.description',
    accountKey: 'ageYears',
    symbol: '',
  },
};

/** The exit strip's width and the size of its arrow, in points. */
export const exitSize = 60;

/** Whether a video address may be loaded: only https pages the app may open play. */
export const isPlayableVideo = (url: string | null | undefined): url is string =>
  isAllowedHttpsURL(url);
