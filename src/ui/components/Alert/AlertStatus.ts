/** The tones of the inline alerts; each names its theme colours ("color-warning-100"). */
export const AlertStatus = {
  info: 'info',
  warning: 'warning',
  danger: 'danger',
  success: 'success',
  grey: 'grey',
  disabled: 'disabled',
} as const;

// The tones are both a table of values and the type of one of them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AlertStatus = (typeof AlertStatus)[keyof typeof AlertStatus];

type Shade = 100 | 400 | 600 | 800;

export const toneKey = <S extends AlertStatus>(status: S, shade: Shade) =>
  `color-${status}-${shade}` as const;
