import evaMapping from '@eva-design/eva/mapping.json';
import merge from 'lodash.merge';

import { deepMerge } from './deepMerge';

const cases: [string, object, unknown[]][] = [
  ['nested objects', { a: { b: 1, c: { d: 2 } } }, [{ a: { c: { e: 3 } } }]],
  ['arrays by index', { list: [1, { x: 1 }, 3] }, [{ list: [9, { y: 2 }] }]],
  ['an array over an object', { a: { 0: 'x', k: 1 } }, [{ a: ['y'] }]],
  ['an object over an array', { a: [1, 2] }, [{ a: { k: 1 } }]],
  ['undefined kept out, null taken', { a: 1, b: 2 }, [{ a: undefined, b: null, c: undefined }]],
  ['values over objects and back', { a: { b: 1 }, c: 5 }, [{ a: 'text', c: { d: 1 } }]],
  ['several sources in turn', {}, [{ a: { b: 1 } }, null, { a: { c: 2 } }, undefined, { a: 3 }]],
  ['a date and a function by reference', {}, [{ when: new Date(0), fn: Math.max }]],
];

describe('deepMerge', () => {
  it.each(cases)('%s: as lodash merge', (_name, target, sources) => {
    const ours = deepMerge(structuredClone(target), ...sources);
    const theirs = merge(structuredClone(target), ...sources);
    expect(ours).toEqual(theirs);
  });

  it('never writes into a source', () => {
    const source = { a: { b: [1, 2] } };
    const merged = deepMerge({}, source);
    (merged as { a: { b: number[] } }).a.b.push(3);
    expect(source).toEqual({ a: { b: [1, 2] } });
  });

  it("gives the kit's whole mapping with a custom one as lodash merge does", () => {
    const custom = {
      strict: { 'border-radius': 8 },
      components: { Button: { appearances: { filled: { mapping: { borderRadius: 12 } } } } },
    };
    expect(deepMerge({}, evaMapping, custom)).toEqual(merge({}, evaMapping, custom));
  });
});
