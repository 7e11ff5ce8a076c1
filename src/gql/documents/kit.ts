/*
 * Supplies country data for phone entry, plus the popup to display and the mutation that reports
 * its events.
 */
import { gql } from '@/gql';

/** The countries with their telephone rules. */
export const COUNTRIES_QUERY = gql(`
  query Countries {
    countries {
      id
      emoji
      name
      phoneCode
      phoneMaxLength
      phoneMinLength
    }
  }
`);

/**
 * `first: 1` caps the answer, so `nodes` holds one popup or none.
 */
export const POPUP_QUERY = gql(`
  query visiblePopups {
    visiblePopups(first: 1) {
      nodes {
        id
        media
        callToAction
        url
        primaryColor
      }
    }
  }
`);

export const TRACK_POPUP_EVENT_MUTATION = gql(`
  mutation trackPopupEvent($input: TrackPopupEventMutationInput!) {
    trackPopupEvent(input: $input) {
      clientMutationId
    }
  }
`);
