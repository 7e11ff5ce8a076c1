import { execFileSync } from 'node:child_process';

import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import * as styleService from '@eva-design/processor/js/src/service/style/style.service';
import merge from 'lodash.merge';

import * as evaMapping from './generated/evaMapping';
import { lazyKitStyles } from './kitStyles';
import { customMapping } from './mapping';

describe('the themed kit styles', () => {
  // The components the app's kit imports style, as the generator finds them.
  const drawn = execFileSync('node', ['scripts/kit-mapping.mjs', '--components'], {
    encoding: 'utf8',
  })
    .trim()
    .split('\n');

  it('come from a mapping file that is current with the kit (`node scripts/kit-mapping.mjs`)', () => {
    expect(evaMapping.strict).toEqual(eva.mapping.strict);
    expect(Object.keys(evaMapping.components)).toEqual(drawn);
    // the drawing components and those they draw inside (a date picker's calendar)
    expect(drawn).toEqual(expect.arrayContaining(['Text', 'Button', 'Input', 'Calendar']));
    Object.entries(evaMapping.components).forEach(([name, build]) =>
      expect(build()).toEqual(eva.mapping.components[name as keyof typeof eva.mapping.components]),
    );
  });

  it('work out each component alone exactly as the whole mapping at once, the custom mapping applied', () => {
    const all = new SchemaProcessor().process(merge({}, eva.mapping, customMapping) as never);
    const lazy = lazyKitStyles(evaMapping, customMapping);
    expect(Object.keys(lazy)).toEqual(drawn);
    drawn.forEach((name) => expect(lazy[name]).toEqual(all[name]));
    // The app's own "giant" input and transparent layout level come through.
    expect(JSON.stringify(lazy.Input)).toContain('giant');
    expect(JSON.stringify(lazy.Layout)).toContain('transparent');
  });

  it('work out a style only when a view asks for it, and each once', () => {
    const create = jest.spyOn(styleService, 'createStyle');
    const lazy = lazyKitStyles(evaMapping, customMapping);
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
