/**
 * A browser names no make or model of its own; only its user agent hints at them, and parsing
 * that text needs a 20 KB parser and its tables on the first screen. The preview reports none.
 */
export const deviceModel = () => ({
  brand: null,
  modelId: null,
  manufacturer: null,
  osInternalBuildId: null,
  name: null,
  model: null,
});
