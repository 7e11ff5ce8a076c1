/** The app's own names for the kinds of device lock. */
export const LOCAL_AUTHENTICATION = {
  TYPE: {
    FACE_ID: 'faceID',
    TOUCH_ID: 'touchID',
    BIOMETRIC: 'biometric',
    PASSCODE: 'passcode',
  },
} as const;

export type LocalAuthenticationType =
  (typeof LOCAL_AUTHENTICATION.TYPE)[keyof typeof LOCAL_AUTHENTICATION.TYPE];
