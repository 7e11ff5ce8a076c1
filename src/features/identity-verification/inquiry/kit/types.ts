/** The vendor's inquiry flow as the app drives it: prepared from an inquiry, then started. */
export type InquiryFlow = {
  sessionToken: (token?: string | null) => InquiryFlow;
  onComplete: (callback: () => void) => InquiryFlow;
  onError: (callback: () => void) => InquiryFlow;
  /** Opens the vendor's full-screen flow; a flow that cannot start answers through `onError`. */
  start: () => void;
};

export type InquiryKit = { fromInquiry: (inquiryId?: string | null) => InquiryFlow };

/** What a platform's kit is started with: only ever complete values. */
export type InquiryLaunch = {
  inquiryId: string;
  sessionToken: string;
  onComplete: () => void;
  onError: () => void;
};
