import { gql, type TypedDocumentNode } from '@apollo/client';

export type ZipcodeSuburb = { __typename?: 'ZipcodeSuburb'; hood: string | null };

export type ZipcodeMessage = {
  __typename?: 'ZipcodeMessage';
  municipality: string | null;
  state: string | null;
  city: string | null;
  stateId: string | number | null;
  postalCode: string | null;
  neighborhoods: ZipcodeSuburb[] | null;
};

export type ZipcodeData = {
  /**
   * Both the outer object and its message can be null, so check each before reading the place.
   */
  zipcode: { __typename?: 'Zipcode'; status: string | null; message: ZipcodeMessage | null } | null;
};

export type ZipcodeVariables = { zipcode: string };

/** The postal-code service, a GET of its address followed by the code as one path segment. */
export const ZIPCODE_QUERY: TypedDocumentNode<ZipcodeData, ZipcodeVariables> = gql`
  query Zipcode($zipcode: String) {
    zipcode(zipcode: $zipcode) @rest(type: "Zipcode", path: "{args.zipcode}", endpoint: "zipcode") {
      status
      message @type(name: "ZipcodeMessage") {
        municipality: d_mnpio
        state: d_estado
        city: d_ciudad
        stateId: codigo_estado
        postalCode: codigoPostal
        neighborhoods: asentas @type(name: "ZipcodeSuburb") {
          hood: asenta
        }
      }
    }
  }
`;
