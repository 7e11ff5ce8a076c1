import type { InquiryFlow, InquiryKit, InquiryLaunch } from './types';

const later = (callback: () => void) => void Promise.resolve().then(callback);

/**
 * The adapter's one shape for every platform: it collects the inquiry, the token and the two
 * callbacks, never starts the kit with a missing value, and turns a kit that cannot start into
 * an error callback instead of an exception.
 */
export function createInquiryKit(launch: (options: InquiryLaunch) => void): InquiryKit {
  return {
    fromInquiry: (inquiryId) => {
      let token: string | null | undefined;
      let onComplete = () => {};
      let onError = () => {};
      const flow: InquiryFlow = {
        sessionToken: (value) => {
          token = value;
          return flow;
        },
        onComplete: (callback) => {
          onComplete = callback;
          return flow;
        },
        onError: (callback) => {
          onError = callback;
          return flow;
        },
        start: () => {
          if (!inquiryId || !token) {
            later(onError);
            return;
          }
          try {
            launch({ inquiryId, sessionToken: token, onComplete, onError });
          } catch {
            later(onError);
          }
        },
      };
      return flow;
    },
  };
}
