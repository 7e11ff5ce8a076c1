import { components } from './generated/evaMappingLater';

/** Phones run one bundle: the rest of the kit's mappings are there from the start. */
export function addLaterKitStyles(add: (more: typeof components) => void) {
  add(components);
}
