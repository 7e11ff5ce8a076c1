// Until the marketplace's acquisition lands on this branch.
export const useAcquireStandIn = (_options: { productId?: string }) => ({
  acquire: () => undefined,
  loading: false,
});
