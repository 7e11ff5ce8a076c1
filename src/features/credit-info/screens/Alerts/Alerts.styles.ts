/** The empty state's own colours: a light-blue disc, its blue zero and check, a grey note. */
export const emptyColors = {
  disc: '#E5F5FA',
  accent: '#0096FC',
  check: '#FFFFFF',
  note: '#93AFB9',
} as const;

export const TOTAL_SIZE = 48;
export const ALERT_ICON_SIZE = 24;
export const WARNING_ICON_SIZE = 30;
