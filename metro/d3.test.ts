import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { scaleLinear } from 'd3-scale';
import { area } from 'd3-shape';

// The bundles' d3-scale and d3-shape for the app's modules (metro.config.js) hold only while
// they draw what the packages draw, with every function and method the app takes from them.

type Scale = ((x: unknown) => number | undefined) & {
  domain: (values: number[]) => Scale;
  range: (values: number[]) => Scale;
  ticks: (count?: number) => number[];
};
type Value = number | null | undefined;
type Area = ((data: Value[]) => string | null) & {
  defined: (test: (value: Value, index: number) => boolean) => Area;
  x: (x: number | ((value: Value, index: number) => number)) => Area;
  y0: (y: number | ((value: Value, index: number) => number)) => Area;
  y1: (y: number | ((value: Value, index: number) => number)) => Area;
};

const small = {
  scaleLinear: (require('./d3Scale') as { scaleLinear: () => Scale }).scaleLinear,
  area: (require('./d3Shape') as { area: () => Area }).area,
};
const real = {
  scaleLinear: scaleLinear as unknown as () => Scale,
  area: area as unknown as () => Area,
};

const SOURCES = path.join(__dirname, '../src');
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

describe('what the app takes from d3', () => {
  const imports = sourceFiles(SOURCES).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'(d3-[\w-]+)'/g)].map(
      (match) => ({ file, names: match[1], module: match[2] }),
    ),
  );

  it('is the linear scale and the area, which the stand-ins have', () => {
    expect(imports.length).toBeGreaterThan(0);
    for (const { module, names } of imports) {
      const values = names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '));
      expect([module, values]).toEqual([module, values.filter((name) => name in small)]);
      expect(['d3-scale', 'd3-shape']).toContain(module);
    }
  });

  it('calls only the methods the stand-ins have', () => {
    const calls = imports.flatMap(({ file }) =>
      [...readFileSync(file, 'utf8').matchAll(/^\s*\.(\w+)\(/gm)].map((match) => match[1]),
    );
    expect(calls.length).toBeGreaterThan(0);
    const scale = small.scaleLinear() as unknown as Record<string, unknown>;
    const shape = small.area() as unknown as Record<string, unknown>;
    for (const method of new Set(calls)) {
      expect([
        method,
        typeof scale[method] === 'function' || typeof shape[method] === 'function',
      ]).toEqual([method, true]);
    }
  });
});

describe('the linear scale', () => {
  const domains: [number, number][] = [
    [0, 1],
    [0, 11],
    [0, 23],
    [300, 850],
    [850, 300],
    [-3.5, 12.25],
    [0.001, 0.009],
    [5, 5],
    [0, 1e9],
  ];
  const ranges: [number, number][] = [
    [16, 374],
    [200, 8],
    [0, 0],
  ];

  it.each(domains.flatMap((domain) => ranges.map((range) => [domain, range] as const)))(
    'maps %j onto %j as d3 does',
    (domain, range) => {
      const mine = small.scaleLinear().domain(domain).range(range);
      const theirs = real.scaleLinear().domain(domain).range(range);
      const inputs = [domain[0], domain[1], (domain[0] + domain[1]) / 2, -1, 0, 0.3, 7, 1e6];
      for (const input of [...inputs, null, undefined, NaN, '12']) {
        expect([input, mine(input)]).toEqual([input, theirs(input)]);
      }
    },
  );

  it.each(
    domains.flatMap((domain) =>
      [0, 1, 3, 4, 5, 6, 10, undefined].map((count) => [domain, count] as const),
    ),
  )('gives the ticks of %j for %p as d3 does', (domain, count) => {
    const mine = small.scaleLinear().domain(domain).ticks(count);
    expect(mine).toEqual(real.scaleLinear().domain(domain).ticks(count));
  });
});

describe('the area', () => {
  const series: Value[][] = [
    [],
    [620],
    [620, 640, 655.5, 700, 712],
    [null, 620, 640, undefined, 700, 712, null],
    [null, undefined],
    [1 / 3, 2 / 3, NaN, 701.23456],
  ];

  it.each(series)('draws %j as d3 does', (...values) => {
    const x = real
      .scaleLinear()
      .domain([0, Math.max(values.length - 1, 1)])
      .range([8, 360]);
    const y = real.scaleLinear().domain([600, 720]).range([180, 12]);
    const present = (value: Value) => typeof value === 'number' && Number.isFinite(value);
    const draw = (make: () => Area) =>
      make()
        .defined(present)
        .x((_, index) => x(index) as number)
        .y0(y(600) as number)
        .y1((value) => y(value) as number)(values);
    expect(draw(small.area)).toBe(draw(real.area));
  });
});
