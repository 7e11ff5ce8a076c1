import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import * as styleService from '@eva-design/processor/js/src/service/style/style.service';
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

  it('work out a style only when a view asks for it, and each once', () => {
    const create = jest.spyOn(styleService, 'createStyle');
    const lazy = lazyKitStyles(eva.mapping, customMapping);
    const button = lazy.Button;
    expect(button).toBe(lazy.Button);
    // The kit finds a style among the keys, then reads that one.
    expect(Object.keys(button.styles)).toContain('filled.primary.medium');
    expect(create).not.toHaveBeenCalled();
    expect(button.styles['filled.primary.medium']).toBe(button.styles['filled.primary.medium']);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});
