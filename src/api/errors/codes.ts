/** The server's refusal of a request whose session has ended or whose token is not valid. */
export const UNAUTHORIZED_ERROR = 'UNAUTHORIZED_ERROR';
