export * from './layout';
export { makeStyles, resolveSheet, themeColor, useAppTheme, useFlatStyles } from './makeStyles';
export type { Sheet, StyleContext, ThemedStyle } from './makeStyles';
