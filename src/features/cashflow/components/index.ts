export { Account } from './Account';
export { AccountSelector } from './AccountSelector';
export { MultiAccountSelector } from './MultiAccountSelector';
export { CategorySelector } from './CategorySelector';
export { MultiCategorySelector } from './MultiCategorySelector';
export { EmptyState } from './EmptyState';
export { Sign } from './Sign';
export { Transaction, toCurrency } from './Transaction';
export { TopBar } from './TopBar';
