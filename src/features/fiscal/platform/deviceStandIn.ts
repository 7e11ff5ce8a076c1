import type { FiscalDevice } from './types';

/**
 * The tax screens' device under jest: nothing reaches a clipboard or share sheet;
 * every call is written down, so a test can tell what a screen did.
 */
export const deviceRecorder = {
  copied: [] as string[],
  /** One entry per picture shared, with the view that was captured. */
  shared: [] as { view: unknown; at: number }[],
  /** Makes the next calls fail, as a refused clipboard or a cancelled share would. */
  failing: false,
  reset() {
    this.copied = [];
    this.shared = [];
    this.failing = false;
  },
};

const settle = async () => {
  if (deviceRecorder.failing) throw new Error('refused by the device');
};

export const fiscalDevice: FiscalDevice = {
  async copy(text) {
    await settle();
    deviceRecorder.copied.push(text);
  },
  async shareViewAsPicture(view) {
    await settle();
    deviceRecorder.shared.push({ view: view.current, at: Date.now() });
  },
};
