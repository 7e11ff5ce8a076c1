import { gql } from '@apollo/client';

/** A small read and a small write that the fake API answers, for tests of the client itself. */
export const VIEWER = gql`
  query Viewer {
    viewer {
      id
      email
    }
  }
`;

export const TRACK = gql`
  mutation TrackEvent($name: String!, $data: JSON) {
    trackEvent(input: { name: $name, data: $data }) {
      success
    }
  }
`;
