// Checks the rendered images against their table: every entry has its 1x/2x/3x/4x PNGs at the right
// pixel sizes, and every SVG source has been rendered and listed. Reads files only; requiring the
// images would give jest's stubs, not the PNGs.
import fs from 'fs';
import path from 'path';

import { imageSizes, type ImagePath } from './images';

const root = path.join(__dirname, '../..');
const scales = [1, 2, 3, 4] as const;

function pngPath(assetPath: string, scale: number): string {
  const file = scale === 1 ? assetPath : assetPath.replace(/\.png$/, `@${scale}x.png`);
  return path.join(root, file);
}

// Width and height from the IHDR chunk, which always follows the 8-byte signature.
function pngSize(file: string): { width: number; height: number } {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (
    head.toString('hex', 0, 8) !== '89504e470d0a1a0a' ||
    head.toString('ascii', 12, 16) !== 'IHDR'
  ) {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function svgSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgSources(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

const entries = (Object.keys(imageSizes) as ImagePath[]).sort();
const sources = svgSources(path.join(root, 'assets/src'))
  .map((file) => path.relative(path.join(root, 'assets/src'), file).split(path.sep).join('/'))
  .sort();

describe('image assets', () => {
  it('has one table entry per SVG source, and no other', () => {
    expect(entries).toEqual(sources.map((rel) => `assets/images/${rel.replace(/\.svg$/, '.png')}`));
  });

  it.each(entries.flatMap((assetPath) => scales.map((scale) => [assetPath, scale] as const)))(
    '%s is rendered at %dx',
    (assetPath, scale) => {
      const file = pngPath(assetPath, scale);
      expect(fs.existsSync(file)).toBe(true);
      const { width, height } = imageSizes[assetPath];
      expect(pngSize(file)).toEqual({
        width: Math.round(width * scale),
        height: Math.round(height * scale),
      });
    },
  );
});
