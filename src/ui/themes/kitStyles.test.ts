import { execFileSync } from 'node:child_process';

import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import * as styleService from '@eva-design/processor/js/src/service/style/style.service';
import merge from 'lodash.merge';

import * as evaMapping from './generated/evaMapping';
import * as laterMapping from './generated/evaMappingLater';
import { createKitStyles, lazyKitStyles } from './kitStyles';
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
    const components = { ...evaMapping.components, ...laterMapping.components };
    expect(Object.keys(components).sort()).toEqual(drawn);
    // The first screen's components load with it; the big form controls come later.
    expect(Object.keys(evaMapping.components)).toEqual(
      expect.arrayContaining(['Button', 'Layout', 'Spinner', 'Text']),
    );
    expect(Object.keys(laterMapping.components)).toEqual(
      expect.arrayContaining(['Input', 'Select', 'Toggle', 'CheckBox', 'Datepicker']),
    );
    // the drawing components and those they draw inside (a date picker's calendar)
    expect(drawn).toEqual(expect.arrayContaining(['Text', 'Button', 'Input', 'Calendar']));
    Object.entries(components).forEach(([name, build]) =>
      expect(build()).toEqual(eva.mapping.components[name as keyof typeof eva.mapping.components]),
    );
  });

  it('work out each component alone exactly as the whole mapping at once, the custom mapping applied', () => {
    const all = new SchemaProcessor().process(merge({}, eva.mapping, customMapping) as never);
    const { styles: lazy, add } = createKitStyles(evaMapping, customMapping);
    expect(lazy.Input).toBeUndefined();
    add(laterMapping.components);
    // Added twice (a retried load), a component keeps its first styles.
    const input = lazy.Input;
    add(laterMapping.components);
    expect(lazy.Input).toBe(input);
    expect(Object.keys(lazy).sort()).toEqual(drawn);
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
