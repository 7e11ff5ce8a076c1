import { beforeViewsLoad } from '@/services/bundles';

/**
 * The web's first screen draws a handful of the kit's components, so only their mappings load
 * with it; the rest (inputs, pickers, toggles, the calendar) load with the first view loaded
 * on demand, before it draws. The mappings are plain data, so they need no shared chunk.
 */
export function addLaterKitStyles(add: (more: Record<string, () => object>) => void) {
  beforeViewsLoad(() =>
    import(/* standalone */ './generated/evaMappingLater').then((mapping) =>
      add(mapping.components),
    ),
  );
}
