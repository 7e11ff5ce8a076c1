// The processor's own building blocks: the same functions its `SchemaProcessor` runs over the
// whole mapping, used here one style at a time (the version is pinned in package.json).
import { MappingProcessor } from '@eva-design/processor/js/src/processor/mapping/mappingProcessor';
import { MetaProcessor } from '@eva-design/processor/js/src/processor/meta/metaProcessor';
import {
  createStyle,
  needsAllVariantCases,
} from '@eva-design/processor/js/src/service/style/style.service';

import { deepMerge as merge } from '@/utils';

type ComponentMeta = { appearance: string; variants: string[]; states: string[] };
// Two of the processors' steps, which their declarations keep private.
type MetaSteps = { processStrictTheme(theme: object): object };
type MappingSteps = { getComponentMappingMeta(mapping: never, name: string): ComponentMeta[] };

type Components = Record<string, unknown>;
type Mapping = { strict?: Record<string, unknown>; components: Components };
type Styles = Record<string, { meta: unknown; styles: Record<string, unknown> }>;

const SEPARATOR = '.';

/** Defines `key` on `target`, worked out by `create` the first time it is read. */
function defineLazy(target: Record<string, unknown>, key: string, create: () => unknown) {
  let value: unknown;
  let ready = false;
  Object.defineProperty(target, key, {
    enumerable: true,
    get() {
      if (!ready) {
        value = create();
        ready = true;
      }
      return value;
    },
  });
}

type ComponentBuilds = Record<string, () => object>;

/**
 * The themed kit's component styles, as its processor would build them from the mapping, but
 * each style worked out the first time a view asks for it. The processor otherwise works out
 * every appearance, variant and state of thirty-odd components at start (about 40 ms on a
 * desktop browser, far more on a phone), and baking them into the bundle weighs 1.9 MB; the
 * first screen draws a handful. `add` puts in the mappings of more components (the kit reads
 * the same object at each draw), for a bundle that loads them later; one already there stays.
 */
export function createKitStyles(
  mapping: { strict: Record<string, unknown>; components: ComponentBuilds },
  customMapping: object,
): { styles: Styles; add: (components: ComponentBuilds) => void } {
  // Each component's mapping is built, and merged with the app's own, when first read.
  const custom = customMapping as Partial<Mapping>;
  const merged: Mapping = { strict: merge({}, mapping.strict, custom.strict), components: {} };
  const components = merged.components as never;
  const theme = (new MetaProcessor() as unknown as MetaSteps).processStrictTheme(
    merged.strict ?? {},
  ) as never;
  const metaOf = new MappingProcessor() as unknown as MappingSteps;
  const styles: Styles = {};
  const defineStyles = (name: string) =>
    defineLazy(styles, name, () => {
      const entries: Record<string, unknown> = {};
      const style = (key: string, appearance: string, variant = '', state = '') =>
        defineLazy(entries, key, () =>
          createStyle(
            components,
            name,
            appearance,
            variant.split(SEPARATOR),
            state.split(SEPARATOR),
            theme,
          ),
        );
      for (const { appearance, variants, states } of metaOf.getComponentMappingMeta(
        components,
        name,
      )) {
        if (needsAllVariantCases(components, name)) {
          style(appearance, appearance);
          states.forEach((state) => style(appearance + SEPARATOR + state, appearance, '', state));
        }
        variants.forEach((variant) => style(appearance + SEPARATOR + variant, appearance, variant));
        variants.forEach((variant) =>
          states.forEach((state) =>
            style(appearance + SEPARATOR + variant + SEPARATOR + state, appearance, variant, state),
          ),
        );
      }
      return { meta: (merged.components[name] as { meta: unknown }).meta, styles: entries };
    });
  const add = (more: ComponentBuilds) =>
    Object.entries(more).forEach(([name, build]) => {
      if (name in merged.components) return;
      defineLazy(merged.components, name, () => merge(build(), custom.components?.[name] ?? {}));
      defineStyles(name);
    });
  add(mapping.components);
  return { styles, add };
}

/** The styles of the mapping's components alone (see `createKitStyles`). */
export function lazyKitStyles(
  mapping: { strict: Record<string, unknown>; components: ComponentBuilds },
  customMapping: object,
): Styles {
  return createKitStyles(mapping, customMapping).styles;
}
