/** The check icon of the updated line. */
export const iconFill = '#fff';
export const iconSize = 12;
