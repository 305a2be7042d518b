// The generated animation files: valid for both players, seamless loops, and exactly what the
// generator draws.
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { COMPANIONS_BY_LEVEL } from '@/constants/companions';

const ROOT = path.resolve(__dirname, '../../..');
const ASSETS = path.join(ROOT, 'assets', 'animations');
const GENERATOR = path.join(ROOT, 'scripts', 'make-companions.mjs');

// Shape items that lottie-web and the native players all draw.
const SHAPE_KINDS = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr']);
const SHAPE_LAYER = 4;

type Json = Record<string, unknown>;
/**
 * Arrays and null also have type "object", so both are ruled out before a value is read by key.
 */
const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Everything in an animation that a player would not draw as intended, as readable lines.
function problemsOf(anim: Json): string[] {
  // Problems are collected rather than thrown, so one run lists what is wrong across the file. An
  // empty list means the animation passed.
  const problems: string[] = [];
  const { fr, ip, op, w, h, layers, assets } = anim as {
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: Json[];
    assets: unknown[];
  };
  if (typeof anim.v !== 'string') problems.push('no version');
  if (fr !== 30 && fr !== 60) problems.push(`frame rate ${fr}`);
  // Written as `!(op > ip)` so that a missing bound, which makes the comparison false, is reported
  // too. The length is frames over rate: 60 frames at 30 per second last 2 s, inside the allowed
  // 1.5 to 3 s.
  if (ip !== 0 || !(op > ip)) problems.push(`frame range ${ip}..${op}`);
  else if ((op - ip) / fr < 1.5 || (op - ip) / fr > 3) problems.push(`lasts ${(op - ip) / fr} s`);
  if (!(w > 0) || w !== h) problems.push(`canvas ${w}x${h}`);
  if (!Array.isArray(assets) || assets.length > 0) problems.push('assets');
  if (!Array.isArray(layers) || layers.length === 0) problems.push('no layers');

  // Checks one animatable value. Callers pass whatever entries an item has, so names, kinds and
  // other values without a `k` are skipped here. A value whose `a` is not 1 is constant and needs
  // only the expression check.
  const walkProperty = (where: string, p: unknown) => {
    if (!isObject(p) || !('k' in p)) return;
    if ('x' in p) problems.push(`${where}: expression`);
    if (p.a !== 1) return;
    const keys = p.k as { t: number; s: unknown; i?: { x: unknown[] }; o?: { x: unknown[] } }[];
    // A single key cannot describe movement. Returning here also protects the code below, which
    // reads the first and the last key.
    if (!Array.isArray(keys) || keys.length < 2) {
      problems.push(`${where}: keyframes`);
      return;
    }
    keys.forEach((key, n) => {
      // Times must rise strictly; two keys at the same frame are reported as well.
      if (n > 0 && !(key.t > keys[n - 1].t)) problems.push(`${where}: key times out of order`);
      // Easing describes the way to the next key, so the last one needs none.
      const last = n === keys.length - 1;
      if (!last && (!key.i || !key.o)) problems.push(`${where}: key ${n} has no easing`);
    });
    const first = keys[0];
    const end = keys[keys.length - 1];
    // Keys must cover the whole frame range and end on the value they began with; otherwise the
    // picture would jump when the loop restarts. With a range of 0 to 60, keys at 0, 30 and 60
    // pass, while 0, 30 and 50 give "keys span 0..50". Values are arrays, so they are compared as
    // JSON text.
    if (first.t !== ip || end.t !== op) problems.push(`${where}: keys span ${first.t}..${end.t}`);
    if (JSON.stringify(first.s) !== JSON.stringify(end.s)) problems.push(`${where}: does not loop`);
  };

  // Walks a list of shape items and calls itself for groups, extending `where` with each item's
  // name, or its kind if unnamed, so a problem reads like a path.
  const walkShapes = (where: string, items: unknown) => {
    if (!Array.isArray(items)) {
      problems.push(`${where}: no shapes`);
      return;
    }
    items.forEach((item: Json, n) => {
      const here = `${where}/${String(item.nm ?? item.ty)}`;
      if (!SHAPE_KINDS.has(item.ty as string)) problems.push(`${here}: shape kind ${item.ty}`);
      if (item.ty === 'gr') {
        const it = item.it as Json[];
        // A group has to end with its transform. The transform is itself an item of the list, so
        // the recursive call checks its keyframes and the group can return early.
        if (!Array.isArray(it) || it[it.length - 1]?.ty !== 'tr')
          problems.push(`${here}: transform`);
        walkShapes(here, it);
        return;
      }
      if (item.ty === 'tr' && n !== items.length - 1) problems.push(`${here}: transform not last`);
      for (const [key, p] of Object.entries(item)) walkProperty(`${here}.${key}`, p);
    });
  };

  // The fallback to an empty list keeps a file without layers from throwing; "no layers" is
  // already noted above. Layers are numbered from 1 in the messages.
  (layers ?? []).forEach((layer, n) => {
    const where = `layer ${n + 1}`;
    if (layer.ty !== SHAPE_LAYER) problems.push(`${where}: layer kind ${layer.ty}`);
    // Presence alone counts: an empty `ef` list is reported like a filled one.
    for (const extra of ['ef', 'masksProperties', 'tt', 'refId', 't']) {
      if (extra in layer) problems.push(`${where}: ${extra}`);
    }
    // A layer may start early or end late, but one that covers only part of the range would vanish
    // during the loop.
    if ((layer.ip as number) > ip || (layer.op as number) < op)
      problems.push(`${where}: not shown all along`);
    for (const [key, p] of Object.entries((layer.ks as Json) ?? {}))
      walkProperty(`${where}.ks.${key}`, p);
    walkShapes(where, layer.shapes);
  });
  return problems;
}

const readAsset = (id: string): Json =>
  JSON.parse(readFileSync(path.join(ASSETS, `${id}.json`), 'utf8'));
/**
 * The companion table is the source of the expected file names, so a new companion fails these
 * tests until its file exists.
 */
const ids = Object.values(COMPANIONS_BY_LEVEL).map((c) => c.id);

describe('companion animation files', () => {
  it('are exactly the ten companions', () => {
    expect(readdirSync(ASSETS).sort()).toEqual(ids.map((id) => `${id}.json`).sort());
  });

  it.each(ids)('%s is valid for the players and loops seamlessly', (id) => {
    // Comparing with an empty list, not a count, makes a failure print the problems themselves.
    expect(problemsOf(readAsset(id))).toEqual([]);
    // Small: bundled into the app.
    expect(statSync(path.join(ASSETS, `${id}.json`)).size).toBeLessThan(40_000);
  });
});

describe('the file check', () => {
  // Builds a new object on each call, because the cases below spoil it in place. It is the
  // smallest useful sound animation: one layer, one group, and a rotation that goes from -5 to 5
  // and back over 60 frames.
  const fixture = (): Json => ({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    assets: [],
    layers: [
      {
        ty: 4,
        nm: 'body',
        ip: 0,
        op: 60,
        ks: { o: { a: 0, k: 100 } },
        shapes: [
          {
            ty: 'gr',
            nm: 'head',
            it: [
              { ty: 'el', p: { a: 0, k: [100, 100] }, s: { a: 0, k: [40, 40] } },
              { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
              {
                ty: 'tr',
                r: {
                  a: 1,
                  k: [
                    { t: 0, s: [-5], o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } },
                    { t: 30, s: [5], o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } },
                    { t: 60, s: [-5] },
                  ],
                },
              },
            ],
          },
        ],
      },
    ],
  });
  // These two helpers reach into the fixture by position: the group's items are ellipse, fill and
  // transform, so index 2 holds the rotation. Reordering the fixture would break the cases that
  // use them.
  const head = (a: Json) => ((a.layers as Json[])[0].shapes as Json[])[0].it as Json[];
  const rotation = (a: Json) => (head(a)[2].r as { k: Json[] }).k;

  it('passes a sound animation', () => {
    expect(problemsOf(fixture())).toEqual([]);
  });

  // Each row makes one change to the sound fixture and names a part of the message it must cause,
  // which shows that `problemsOf` can fail and not just that the shipped files pass.
  it.each<[string, (a: Json) => void, string]>([
    ['a jump at the loop point', (a) => void (rotation(a)[2].s = [5]), 'does not loop'],
    ['keys that stop short of the end', (a) => void (rotation(a)[2].t = 50), 'keys span 0..50'],
    ['keys out of order', (a) => void (rotation(a)[1].t = 0), 'key times out of order'],
    ['an expression', (a) => void ((head(a)[0].p as Json).x = 'wiggle(1,2)'), 'expression'],
    ['an image layer', (a) => void ((a.layers as Json[])[0].ty = 2), 'layer kind 2'],
    ['a text layer', (a) => void ((a.layers as Json[])[0].ty = 5), 'layer kind 5'],
    ['an effect', (a) => void ((a.layers as Json[])[0].ef = []), 'ef'],
    ['a gradient fill', (a) => void (head(a)[1].ty = 'gf'), 'shape kind gf'],
    ['a group without its transform', (a) => void head(a).pop(), 'transform'],
    ['a layer that ends early', (a) => void ((a.layers as Json[])[0].op = 30), 'not shown'],
    ['a canvas that is not square', (a) => void (a.h = 150), 'canvas 200x150'],
    ['an image asset', (a) => void (a.assets = [{ id: 'image_0' }]), 'assets'],
  ])('catches %s', (_, spoil, problem) => {
    const a = fixture();
    spoil(a);
    expect(problemsOf(a).join('\n')).toContain(problem);
  });
});

describe('the generator', () => {
  const runInto = (dir: string) =>
    execFileSync(process.execPath, [GENERATOR, '--out', dir], { stdio: 'pipe' });
  // Kept outside the test so that `afterEach` can delete the folders even when an expectation
  // fails.
  let dirs: string[] = [];
  afterEach(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    dirs = [];
  });

  it('draws byte-identical files on every run, the same as the committed ones', () => {
    dirs = [
      mkdtempSync(path.join(tmpdir(), 'companions-a-')),
      mkdtempSync(path.join(tmpdir(), 'companions-b-')),
    ];
    dirs.forEach(runInto);
    // The first run is the yardstick for both comparisons: a difference from the second run means
    // the generator is not deterministic, one from the committed file means the asset is out of
    // step with the script.
    for (const id of ids) {
      const first = readFileSync(path.join(dirs[0], `${id}.json`));
      expect(readFileSync(path.join(dirs[1], `${id}.json`)).equals(first)).toBe(true);
      expect(readFileSync(path.join(ASSETS, `${id}.json`)).equals(first)).toBe(true);
    }
  });
});
