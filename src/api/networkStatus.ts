/** The network-status codes that the GraphQL client reports on a query result (there is no 5). */
export const NETWORK_STATUS = {
  loading: 1,
  setVariables: 2,
  fetchMore: 3,
  refetch: 4,
  poll: 6,
  ready: 7,
  error: 8,
} as const;
