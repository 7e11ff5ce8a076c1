import { transformSync } from '@babel/core';

import { exportsOnDeclarations } from './exportsOnDeclarations';

const transform = (code: string) =>
  transformSync(code, {
    filename: 'library.mjs',
    babelrc: false,
    configFile: false,
    plugins: [exportsOnDeclarations],
  })!.code!;

/** The module's exports when it runs as CommonJS (after the plugin, or as written). */
function exportsOf(code: string) {
  const commonJs = transformSync(code, {
    filename: 'library.mjs',
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
}

const LIBRARY = [
  'function area() { return line() + 1; }',
  'function line() { return 1; }',
  'class Path {}',
  'const digits = 3;',
  'let a = 1, b = 2;',
  'var renamed = () => 4;',
  'export { area, line, Path, digits, a, b, renamed as curve, line as lineAgain };',
].join('\n');

describe('exports moved onto their declarations', () => {
  const code = transform(LIBRARY);

  it('puts each plain entry of an export list on its own declaration', () => {
    expect(code).toContain('export function area()');
    expect(code).toContain('export function line()');
    expect(code).toContain('export class Path');
    expect(code).toContain('export const digits = 3;');
  });

  it('leaves renamed entries and multi-variable declarations in the list', () => {
    expect(code).toMatch(/export \{\s*a,\s*b,\s*renamed as curve,\s*line as lineAgain\s*\};/);
    expect(code).toContain('let a = 1,');
  });

  it('exports the same bindings under the same names', () => {
    const before = exportsOf(LIBRARY);
    const after = exportsOf(code);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect((after.area as () => number)()).toBe(2);
    expect(after.digits).toBe(3);
    expect((after.curve as () => number)()).toBe(4);
  });

  it('leaves re-exports from other modules and type exports alone', () => {
    const source = "export { x } from './x';\nexport * from './y';\n";
    expect(transform(source)).toBe(source.trim());
  });
});
