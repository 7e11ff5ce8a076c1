import { makeStyles } from '@/ui';

/** The sheet the settings editors share: a title, its description, one field, one button. */
export const useStyles = makeStyles({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  description: { marginTop: 8, marginBottom: 24 },
});
