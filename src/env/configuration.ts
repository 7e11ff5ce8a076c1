/** Values built into the app rather than taken from the server. */
export const configuration = {
  version: '7.17.0',
  versionNumber: 189,
  minAge: 13,
  maxAge: 100,
  defaultPhoneCode: '52',
  /** The largest file an upload takes while the server names no limit of its own (10 MB). */
  maxUploadSize: 10 * 1024 * 1024,
} as const;
