export { Marketplace } from './Navigation';
export { AdvertisingWrapper } from './AdvertisingWrapper';
export type { MarketplaceProduct, UrlParams } from './types';
export { ACQUIRE_PRODUCT, useAcquireProductMutation } from './api/acquireProduct';
export { GET_USER, UPDATE_USER, useUpdateUserMutation, useUserQuery } from './api/user';
export type { UserData } from './api/user';
export { partnerAddress, useAcquire, useMissingFields, type AcquireOptions } from './acquisition';
export { useGoToProduct } from './hooks/useGoToProduct';
export { ProductBrief, type ProductBriefProps } from './components/ProductBrief';
export { PartnerLogo } from './components/PartnerLogo';
export { AcquisitionButton, type AcquisitionButtonProps } from './components/AcquisitionButton';
export {
  ALL_INPUTS,
  MissingFields,
  readIncome,
  useInputs,
  useInputsForm,
  type MissingFieldsProps,
} from './components/MissingFields';
