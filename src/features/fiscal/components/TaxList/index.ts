export { TaxListScreen, type TaxListScreenProps } from './TaxListScreen';
export { useTaxList, type TaxListModel } from './useTaxList';
