import { keepAppInPhoneColumn } from './index';

// Loaded first of all, so that every module that reads the window's size at its load reads the
// column's.
keepAppInPhoneColumn();
