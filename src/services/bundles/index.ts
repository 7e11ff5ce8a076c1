/** Phones run one bundle with every module in it: nothing loads later. */
export function loadSharedChunkOnDemand() {}
