import { connectionFeatures } from './connectionFeatures';
import { dateInput } from './dateInput';
import { educationLevel } from './educationLevel';
import { employmentStatus } from './employmentStatus';
import { healthInsurance } from './healthInsurance';
import { imss } from './imss';
import { modalSelector } from './modalSelector';
import { monthlyIncome } from './monthlyIncome';
import { phoneInput } from './phoneInput';

export const components = {
  connectionFeatures,
  dateInput,
  educationLevel,
  employmentStatus,
  healthInsurance,
  imss,
  modalSelector,
  monthlyIncome,
  phoneInput,
} as const;
