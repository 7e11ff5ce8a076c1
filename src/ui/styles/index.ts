export * from './layout';
export { makeStyles, resolveSheet, useAppTheme, useFlatStyles } from './makeStyles';
export type { Sheet, StyleContext } from './makeStyles';
