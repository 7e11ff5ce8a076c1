import { gql } from '@/gql';

/** The app's status: the viewer's flags, the configuration and each product's state. */
export const APP_QUERY = gql(`
  query status {
    viewer {
      id
      flags {
        id
        completedOnboarding
        requiresIdentityVerification
      }
    }
    config {
      id
      supportPhone
      maxFileSize
    }
    advisor {
      id
      enabled
    }
    cashflow {
      id
      status
      enabled
      transactionSources
      fileTypes
    }
    creditInfo {
      id
      status
      signedContract
    }
    fiscal {
      id
      status
      enabled
    }
    marketplace {
      id
      hideBanners
    }
  }
`);

/** One analytics event, by name with its free-form data. */
export const TRACK_EVENT_GQL = gql(`
  mutation TrackEvent($name: String!, $data: JSON) {
    trackEvent(input: { name: $name, data: $data }) {
      success
    }
  }
`);

/** The signed-in app's short view of the user, beside the profile's full `Viewer`. */
export { ViewerDocument as VIEWER_QUERY } from '../generated/pairs';
export type { ViewerQuery as ShortViewerQuery } from '../generated/pairs';
