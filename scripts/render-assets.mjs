// Renders every SVG under assets/src/<dir>/<name>.svg to assets/images/<dir>/<name>.png at 1x,
// @2x, @3x and @4x, and writes src/assets/images.ts (the require table and natural sizes).
// The natural size of an image is the width/height of its SVG root, in logical pixels. Phones take
// the file of their pixel ratio; the web takes the smallest file with at least the pixels an image
// covers, and an image the scaling rules draw wider than its natural size on a 3x screen needs @4x.
// The splash logo is also copied to public/splash/, where the page's pre-painted splash finds it
// under names that do not change from build to build.
// Usage: npm run assets
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import {
  readFileSync,
  writeFileSync,
  readdirSync,
  mkdirSync,
  existsSync,
  unlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Prettier's ESM entry is opaque to the import lint rules; its CommonJS entry is the same API.
const prettier = createRequire(import.meta.url)('prettier');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'assets/src');
const outDir = path.join(root, 'assets/images');
const tablePath = path.join(root, 'src/assets/images.ts');
const SCALES = [1, 2, 3, 4];
const prepaintDir = path.join(root, 'public/splash');
const prepaintImages = ['logo/logo'];

// Paths relative to dir, with '/' separators, of the files whose names end in ext.
function listFiles(dir, ext, rel = '') {
  const found = [];
  for (const entry of readdirSync(path.join(dir, rel), { withFileTypes: true })) {
    const relPath = rel ? `${rel}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...listFiles(dir, ext, relPath));
    else if (entry.name.endsWith(ext)) found.push(relPath);
  }
  return found;
}

function naturalSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\swidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\sheight="([\d.]+)"/)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the <svg> root needs width and height`);
  return { width, height };
}

// 'home/buy' at scale 2 -> 'home/buy@2x.png'
function pngName(base, scale) {
  return scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
}

function writeIfChanged(file, data) {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(data))) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  return true;
}

const entries = listFiles(srcDir, '.svg')
  .sort()
  .map((rel) => {
    const svg = readFileSync(path.join(srcDir, rel), 'utf8');
    const base = rel.slice(0, -'.svg'.length);
    return { base, svg, size: naturalSize(svg, rel), assetPath: `assets/images/${base}.png` };
  });

let written = 0;
for (const { base, svg, size } of entries) {
  for (const scale of SCALES) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(size.width * scale) },
      font: { loadSystemFonts: false },
    });
    const png = resvg.render().asPng();
    if (writeIfChanged(path.join(outDir, pngName(base, scale)), png)) written++;
  }
}

for (const base of prepaintImages) {
  for (const scale of SCALES) {
    const rendered = readFileSync(path.join(outDir, pngName(base, scale)));
    if (writeIfChanged(path.join(prepaintDir, pngName(path.basename(base), scale)), rendered)) {
      written++;
    }
  }
}

// Drop renders whose source is gone, so the folder never ships stale images.
const expected = new Set(entries.flatMap(({ base }) => SCALES.map((s) => pngName(base, s))));
let removed = 0;
for (const rel of existsSync(outDir) ? listFiles(outDir, '.png') : []) {
  if (!expected.has(rel)) {
    unlinkSync(path.join(outDir, rel));
    removed++;
  }
}

// --- Home-screen icons and the web app manifest ---------------------------------------------
// The logo on a square of the brand colour: the browser's install icons (192 and 512 px), a
// maskable 512 px one whose logo keeps inside the central circle of 80 % of the width that any
// mask shape leaves visible, and the 180 px touch icon that iOS rounds itself. They go to
// public/icons/ beside public/manifest.webmanifest, which names them and takes the app's name,
// colour and orientation from app.json.
const brand = '#672450';
const homeIcons = [
  { file: 'icon-192.png', size: 192, logo: 0.86, purpose: 'any' },
  { file: 'icon-512.png', size: 512, logo: 0.86, purpose: 'any' },
  // The farthest mark of the logo lies 0.47 of its width from its centre: at 0.8 of the icon
  // that is 0.375 of the icon, inside the safe circle's 0.4.
  { file: 'icon-maskable-512.png', size: 512, logo: 0.8, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, logo: 0.8 },
];
const iconDir = path.join(root, 'public/icons');
const logoSource = readFileSync(path.join(srcDir, 'logo/logo.svg'), 'utf8');
const logoInner = logoSource.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const logoViewBox = logoSource.match(/<svg\b[^>]*\sviewBox="([^"]+)"/)[1];
for (const { file, size, logo } of homeIcons) {
  const side = size * logo;
  const at = (size - side) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="${brand}"/>` +
    `<svg x="${at}" y="${at}" width="${side}" height="${side}" viewBox="${logoViewBox}">` +
    `${logoInner}</svg></svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  if (writeIfChanged(path.join(iconDir, file), png)) written++;
}
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const appName = app.web.name;
const manifest = {
  id: '/',
  name: appName,
  short_name: appName,
  description: 'Zuvex crypto wallet',
  lang: app.web.lang,
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: app.orientation,
  theme_color: brand,
  background_color: app.web.backgroundColor,
  icons: homeIcons
    .filter(({ purpose }) => purpose)
    .map(({ file, size, purpose }) => ({
      src: `/icons/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
};
if (
  writeIfChanged(
    path.join(root, 'public/manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  )
) {
  written++;
}
// --- end of the home-screen icons ------------------------------------------------------------

const requires = entries
  .map(({ assetPath }) => `  '${assetPath}': require('../../${assetPath}'),`)
  .join('\n');
const sizes = entries
  .map(
    ({ assetPath, size }) => `  '${assetPath}': { width: ${size.width}, height: ${size.height} },`,
  )
  .join('\n');
const source = `// Generated by scripts/render-assets.mjs; do not edit.
export const images = {
${requires}
} as const;

export type ImagePath = keyof typeof images;

export const imageSizes: Record<ImagePath, { width: number; height: number }> = {
${sizes}
};
`;
const options = (await prettier.resolveConfig(tablePath)) ?? {};
const formatted = await prettier.format(source, { ...options, filepath: tablePath });
const tableChanged = writeIfChanged(tablePath, formatted);

console.log(
  `${entries.length} images, ${written} PNG files written, ${removed} stale removed; ` +
    `${path.relative(root, tablePath)} ${tableChanged ? 'updated' : 'unchanged'}`,
);

// ---- Phone app icons -------------------------------------------------------------------------
// The home-screen icons, from the logo's source on the brand colour, at the sizes the stores
// take: iOS one opaque 1024 x 1024 square (no alpha channel, which the store refuses); Android an
// adaptive icon, whose 1024 x 1024 foreground the launcher masks to any shape over the
// background colour (app.json), so the logo stays inside the 66 % circle every mask keeps; and
// beside it the monochrome layer that Android 13's themed icons tint (only its alpha counts).
// The native launch screen draws the splash's own logo file (app.json, expo-splash-screen).
{
  const { PNG } = createRequire(import.meta.url)('pngjs');
  const brand = '#672450';
  const side = 1024;
  const logo = readFileSync(path.join(srcDir, 'logo/logo.svg'), 'utf8');
  const logoBox = naturalSize(logo, 'logo/logo.svg');
  const logoBody = logo.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  // The logo's drawing reaches 100 of its 200 units from its centre (the corner sparkle), so a
  // 640 box keeps it within 320 px of the foreground's centre, inside the 338 px safe circle.
  const icons = [
    { file: 'assets/app/icon.png', logoSide: 880, background: brand, opaque: true },
    { file: 'assets/app/adaptive-icon.png', logoSide: 640, background: null, opaque: false },
    {
      file: 'assets/app/monochrome-icon.png',
      logoSide: 640,
      background: null,
      opaque: false,
      monochrome: true,
    },
  ];
  // The monochrome layer is the same drawing with its light parts kept and the brand's ink cut
  // out: each pixel's coverage scaled by how light it is, from none at the brand colour (the Z,
  // the shadow) to all at white (the coin). The launcher paints the result in the theme's colour.
  const lightness = (r, g, b) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  const brandLightness = lightness(0x67, 0x24, 0x50);
  const toMonochrome = (pixels) => {
    for (let at = 0; at < pixels.length; at += 4) {
      const kept =
        (lightness(pixels[at], pixels[at + 1], pixels[at + 2]) - brandLightness) /
        (1 - brandLightness);
      pixels[at + 3] = Math.round(pixels[at + 3] * Math.min(1, Math.max(0, kept)));
      pixels.fill(255, at, at + 3);
    }
    return pixels;
  };
  let iconsWritten = 0;
  for (const { file, logoSide, background, opaque, monochrome = false } of icons) {
    const at = (side - logoSide) / 2;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">` +
      (background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '') +
      `<svg x="${at}" y="${at}" width="${logoSide}" height="${logoSide}" ` +
      `viewBox="0 0 ${logoBox.width} ${logoBox.height}">${logoBody}</svg></svg>`;
    const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
    const image = new PNG({ width: rendered.width, height: rendered.height });
    image.data = monochrome
      ? toMonochrome(Buffer.from(rendered.pixels))
      : Buffer.from(rendered.pixels);
    // colorType 2 is RGB: the opaque icon is written without an alpha channel.
    const png = PNG.sync.write(image, { colorType: opaque ? 2 : 6 });
    if (writeIfChanged(path.join(root, file), png)) iconsWritten++;
  }
  console.log(`${icons.length} app icons, ${iconsWritten} written`);
}
// ---- end of phone app icons ------------------------------------------------------------------
