// The carousel's own animations are Lottie documents: each must be one that Lottie plays.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AnimationSource } from '@/common/platform/loopingAnimation.types';

interface Keyframe {
  t: number;
  s: number[];
}
/**
 * `k` stays unknown because its content follows `a`: the tests read it as a list of keyframes when
 * `a` is 1 and otherwise compare it as a plain value, such as [288,80].
 */
interface Property {
  a: 0 | 1;
  k: unknown;
}
interface ShapeItem {
  ty: string;
  it?: ShapeItem[];
  s?: Property;
  r?: Property;
  [key: string]: unknown;
}
interface Layer {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  ks: Record<string, Property>;
  shapes?: ShapeItem[];
  t?: { d: { k: { s: { f: string; t: string } }[] } };
}
/**
 * `layers` and `fonts` are left out of the app's own type so that the more detailed shapes above
 * can replace them.
 */
interface Animation extends Omit<AnimationSource, 'layers' | 'fonts'> {
  layers: Layer[];
  fonts?: { list: { fName: string; fFamily: string }[] };
}

const folder = __dirname;
const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
/**
 * The cast checks nothing at run time; the tests below do the checking.
 */
const load = (name: string) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as Animation;

/** Every property record in a layer's transform and shapes. */
function properties(layer: Layer): Property[] {
  // The transform's records come first, then those found by walking the shapes.
  const found: Property[] = Object.values(layer.ks);
  const walk = (items: ShapeItem[] = []) => {
    for (const item of items) {
      for (const value of Object.values(item)) {
        // A record is recognised by having both `a` and `k`. The truthiness test comes first
        // because `typeof null` is also 'object' and `in` throws on null.
        if (value && typeof value === 'object' && 'a' in value && 'k' in value) found.push(value as Property);
      }
      walk(item.it);
    }
  };
  walk(layer.shapes);
  return found;
}

function items(layer: Layer): ShapeItem[] {
  const all: ShapeItem[] = [];
  const walk = (list: ShapeItem[] = []) =>
    list.forEach((item) => {
      all.push(item);
      walk(item.it);
    });
  walk(layer.shapes);
  return all;
}

describe.each(files)('%s', (file) => {
  const animation = load(file);

  it('is a Lottie document with a canvas, a frame rate and layers inside its frames', () => {
    expect(animation.v).toMatch(/^5\.\d+\.\d+$/);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    // A repeated index shrinks the set: 1, 2, 2 gives a size of 2 against 3 layers.
    expect(new Set(animation.layers.map((layer) => layer.ind)).size).toBe(animation.layers.length);
    for (const layer of animation.layers) {
      expect([4, 5]).toContain(layer.ty);
      // Sorted because key order in the JSON is free; a missing or an additional key fails.
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      expect(layer.ip).toBeGreaterThanOrEqual(animation.ip);
      expect(layer.op).toBeLessThanOrEqual(animation.op);
    }
  });

  it('ends every shape group with its transform and keys its frames in order within the play range', () => {
    for (const layer of animation.layers) {
      for (const item of items(layer)) {
        // A group with no items fails too, since its last item is then undefined.
        if (item.ty === 'gr') expect(item.it?.at(-1)?.ty).toBe('tr');
      }
      for (const property of properties(layer)) {
        if (property.a !== 1) continue;
        const times = (property.k as Keyframe[]).map((frame) => frame.t);
        // The copy matters: `sort` works in place, so without it the list would be compared with
        // itself. Equal neighbours pass, so 0, 30, 30 is accepted and 0, 40, 30 is not.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        // With the order established, checking the first and last times bounds the ones between.
        expect(times[0]).toBeGreaterThanOrEqual(animation.ip);
        expect(times.at(-1)).toBeLessThanOrEqual(animation.op);
      }
    }
  });

  it('names a font for every text layer', () => {
    // Without a font list the names are empty, so a text layer fails while a file with no text
    // layers passes.
    const fonts = animation.fonts?.list.map((font) => font.fName) ?? [];
    for (const layer of animation.layers.filter((each) => each.ty === 5)) {
      expect(fonts).toContain(layer.t?.d.k[0].s.f);
    }
  });
});

describe('the routine-list animation', () => {
  const animation = load('routineList.json');

  it('is a three-second 810 x 810 animation at 60 frames per second', () => {
    expect(animation).toMatchObject({ v: '5.6.9', fr: 60, ip: 0, op: 179, w: 810, h: 810 });
  });

  it('shows rounded 288 x 80 routine cells, each with a title, a time in Urbanist and a check mark', () => {
    const cells = animation.layers.flatMap(items).filter((item) => item.ty === 'rc');
    // Serialising compares the size by content, as two separate arrays are never `===`.
    const routineCells = cells.filter((cell) => JSON.stringify(cell.s?.k) === '[288,80]');
    expect(routineCells.length).toBeGreaterThanOrEqual(3);
    routineCells.forEach((cell) => expect(cell.r?.k).toBeGreaterThan(0));

    const texts = animation.layers.filter((layer) => layer.ty === 5);
    // Two text layers for each cell, so three cells need six; exactly half of them must hold a
    // time such as 9:30.
    expect(texts).toHaveLength(routineCells.length * 2);
    const families = animation.fonts?.list.map((font) => font.fFamily);
    expect(new Set(families)).toEqual(new Set(['Urbanist']));
    expect(texts.filter((layer) => /\d:\d\d/.test(layer.t?.d.k[0].s.t ?? ''))).toHaveLength(
      routineCells.length,
    );

    const checks = animation.layers.filter((layer) => items(layer).some((item) => item.ty === 'tm'));
    expect(checks).toHaveLength(routineCells.length);
  });
});
