import fs from 'node:fs';
import path from 'node:path';

import { picturePath, renderPicture, SCALES, tableSource } from './generatePictures';
import { PICTURES } from './pictures';
import { Canvas } from './raster';

const pngSize = (file: string) => {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
};

describe('built-in pictures', () => {
  it('names every key once per folder and every file once', () => {
    for (const folder of ['__base', 'futsal']) {
      const keys = PICTURES.filter((p) => p.folder === folder).flatMap((p) => p.keys);
      expect(new Set(keys).size).toBe(keys.length);
    }
    const files = PICTURES.map((p) => `${p.folder}/${p.file}`);
    expect(new Set(files).size).toBe(files.length);
  });

  it('keeps the committed picture table in step with the drawings', () => {
    const committed = fs.readFileSync(
      path.resolve(__dirname, '../../src/resources/images.ts'),
      'utf8',
    );
    const strip = (s: string) => s.replace(/\s+/g, '');
    expect(strip(committed)).toBe(strip(tableSource()));
  });

  it('has each picture on disk at 1x, 2x and 3x with the right pixel size', () => {
    for (const p of PICTURES)
      for (const scale of SCALES)
        expect(pngSize(picturePath(p.folder, p.file, scale))).toEqual([
          p.width * scale,
          p.height * scale,
        ]);
  });

  // The largest size each is shown at: drawn smaller, it is blurred up on the screen.
  it.each([
    ['pin', 80],
    ['chevron', 30],
    ['chevron_left', 30],
    ['nav_forward_enabled', 36],
    ['nav_backwards_disabled', 36],
    ['rotate_device', 48],
  ])('draws %s at least at %s points', (key, shown) => {
    const p = PICTURES.find((q) => q.folder === '__base' && q.keys.includes(key))!;
    expect(Math.min(p.width, p.height)).toBeGreaterThanOrEqual(shown);
  });

  // Share of the canvas that holds ink: equal when the drawing is only stretched, smaller when
  // a part of it falls outside the canvas or it sits in a corner of a larger one.
  const inkShare = (c: Canvas) => {
    let ink = 0;
    for (let i = 3; i < c.px.length; i += 4) ink += c.px[i];
    return ink / (c.pw * c.ph);
  };

  it.each(PICTURES.filter((p) => p.grid).map((p) => [p.keys[0], p] as const))(
    '%s keeps its whole drawing at its size',
    (_key, p) => {
      const onGrid = new Canvas(p.grid!, p.grid!, 4);
      p.draw(onGrid);
      expect(inkShare(renderPicture(p, 4))).toBeCloseTo(inkShare(onGrid), 2);
    },
  );
});
