export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the dialog leans on (drawn stronger; on iOS the bold one). */
  isPreferred?: boolean;
  onPress?: () => void;
};

export type DialogOptions = {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  /** Whether a tap outside or the back button closes the dialog (Android and web). */
  cancelable?: boolean;
  onDismiss?: () => void;
};
