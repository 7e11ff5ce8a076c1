/**
 * The chat kit's own polyfill module reads the global `structuredClone` as it loads, and Expo's
 * lazy global of that name loads the same module on first read: a cycle that leaves the global
 * undefined and throws. Reading the global once before the kit loads settles it first.
 */
void globalThis.structuredClone;

export {};
