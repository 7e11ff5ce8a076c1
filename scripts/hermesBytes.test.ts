/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleDir, releaseHermesBytes } from './hermes-bytes.mjs';

describe('the phone check’s measure of the Android bytecode', () => {
  let dist: string;
  const write = (platform: string, name: string, bytes: number) => {
    mkdirSync(bundleDir(dist, platform), { recursive: true });
    writeFileSync(path.join(bundleDir(dist, platform), name), Buffer.alloc(bytes));
  };
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'hermes-bytes-'));
  });
  afterEach(() => {
    rmSync(dist, { recursive: true, force: true });
  });

  it('counts the bytecode of each bundle, never its source map nor another platform', () => {
    write('android', 'index-1.hbc', 1000);
    write('android', 'index-1.hbc.map', 50_000);
    write('android', 'later-2.hbc', 200);
    write('android', 'later-2.hbc.map', 9_000);
    write('ios', 'index-3.hbc', 7_000);
    expect(releaseHermesBytes(dist)).toEqual({ bytes: 1200 });
  });

  it('refuses bytecode compiled without its source map', () => {
    write('android', 'index-1.hbc', 1000);
    write('android', 'index-1.hbc.map', 50_000);
    write('android', 'later-2.hbc', 200);
    const measure = releaseHermesBytes(dist);
    expect(measure.bytes).toBe(0);
    expect(measure.error).toMatch(/^later-2\.hbc .* has no source map: export with --source-maps/);
  });
});
