/** Phones run one bundle with every module in it: nothing loads later. */
export function loadSharedChunkOnDemand() {}

/** What the web loads before the first view loaded on demand; phones have it from the start. */
export function beforeViewsLoad(task: () => Promise<unknown>) {
  void task();
}
