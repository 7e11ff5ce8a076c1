import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash.merge';

type Schema = Parameters<SchemaProcessor['process']>[0];
type Mapping = { strict?: unknown; components: Record<string, unknown> };
type Styles = Record<string, unknown>;

/**
 * The themed kit's component styles, each component's worked out from the mapping the first
 * time one of its views draws. The kit's provider otherwise works out all thirty-odd components
 * at start (about a quarter of a second of script time on a phone), and baking them into the
 * bundle instead weighs 1.9 MB; the first screen draws a handful.
 */
export function lazyKitStyles(mapping: Mapping, customMapping: object): Styles {
  const merged: Mapping = merge({}, mapping, customMapping);
  const processor = new SchemaProcessor();
  const styles: Styles = {};
  for (const name of Object.keys(merged.components)) {
    let processed: unknown;
    Object.defineProperty(styles, name, {
      enumerable: true,
      get() {
        if (processed === undefined) {
          const one = { strict: merged.strict, components: { [name]: merged.components[name] } };
          processed = processor.process(one as Schema)[name];
        }
        return processed;
      },
    });
  }
  return styles;
}
