import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the tax screens use of the device: the clipboard, view capture and share sheet. */
export type FiscalDevice = {
  copy: (text: string) => Promise<void>;
  /** Captures the view as a PNG picture and offers it to the share sheet. */
  shareViewAsPicture: (view: RefObject<View | null>) => Promise<void>;
};

/** The capture settings of the shared picture. */
export const CAPTURE_OPTIONS = { format: 'png', quality: 0.8, result: 'tmpfile' } as const;

export const FILE_PREFIX = 'file://';

/** The file address of a captured picture, with exactly one "file://" before its path. */
export const fileAddress = (path: string) =>
  path.startsWith(FILE_PREFIX) ? path : `${FILE_PREFIX}${path.replace(/^\/*/, '/')}`;
