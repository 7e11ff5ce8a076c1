import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash.merge';

import { lazyKitStyles } from './kitStyles';
import { customMapping } from './mapping';

describe('the themed kit styles', () => {
  it('work out each component alone exactly as the whole mapping at once, the custom mapping applied', () => {
    const all = new SchemaProcessor().process(merge({}, eva.mapping, customMapping) as never);
    const lazy = lazyKitStyles(eva.mapping, customMapping);
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(all).sort());
    Object.keys(all).forEach((name) => expect(lazy[name]).toEqual(all[name]));
    // The app's own "giant" input and transparent layout level come through.
    expect(JSON.stringify(lazy.Input)).toContain('giant');
    expect(JSON.stringify(lazy.Layout)).toContain('transparent');
  });

  it('work out nothing until a component is read, and each once', () => {
    const process = jest.spyOn(SchemaProcessor.prototype, 'process');
    const lazy = lazyKitStyles(eva.mapping, customMapping);
    expect(process).not.toHaveBeenCalled();
    expect(lazy.Button).toBe(lazy.Button);
    expect(process).toHaveBeenCalledTimes(1);
    process.mockRestore();
  });
});
