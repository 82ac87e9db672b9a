import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeNames } from '@/core/route_names';
import { Routes } from '@/routes/routes';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe('the web page', () => {
  it('paints the logo of the splash before any script runs, from the rendered logo files', () => {
    expect(page).toContain(
      '<div id="prepaint"><div id="prepaint-logo" aria-hidden="true"></div></div>',
    );
    expect(page).toMatch(/#prepaint \{[^}]*background: #672450/);
    expect(page).toMatch(
      /#prepaint-logo \{\s*width: calc\(100vw \* 200 \/ 360\);\s*height: calc\(100vw \* 200 \/ 360\);\s*background: url\('\/splash\/logo@4x.png'\) center \/ cover no-repeat;/,
    );
    // Each smaller file is chosen only where it has the pixels the logo covers: 200 / 360 of the
    // window width, times the pixel ratio.
    const rules = [
      ...page.matchAll(
        /@media ([^{]+)\{\s*#prepaint-logo \{\s*background-image: url\('\/splash\/logo(@\dx)?\.png'\);/g,
      ),
    ];
    expect(rules.map((rule) => rule[2] ?? '@1x')).toEqual(['@3x', '@2x', '@1x']);
    for (const [, media, suffix] of rules) {
      const scale = Number((suffix ?? '@1x')[1]);
      const bands = [
        ...media!.matchAll(/\(max-resolution: ([\d.]+)dppx\) and \(max-width: (\d+)px\)/g),
      ];
      expect(bands.length).toBe(media!.split(',').length);
      for (const [, resolution, width] of bands) {
        expect((200 / 360) * Number(width) * Number(resolution)).toBeLessThanOrEqual(200 * scale);
      }
    }
    // Compared by digest: a deep equality walks the files byte by byte, for seconds.
    const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
    for (const name of ['logo.png', 'logo@2x.png', 'logo@3x.png', 'logo@4x.png']) {
      expect([name, digest(join(root, 'public/splash', name))]).toEqual([
        name,
        digest(join(root, 'assets/images/logo', name)),
      ]);
    }
  });

  it('keeps the title with its leading blank, English, left to right, and its own origin only', () => {
    expect(page).toContain('<title> Zuvex</title>');
    expect(page).toContain('<html lang="en-US" dir="ltr">');
    expect(page).toContain("default-src 'self'");
    expect(page).toContain('overscroll-behavior: none');
  });
});

describe('route table', () => {
  it('lists each route once, in the order of the route names, each with its screen', () => {
    const names = Routes.list.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(routeNames.filter((name) => names.includes(name)));
    expect(Routes.list.every((entry) => typeof entry.page === 'function')).toBe(true);
    expect(Routes.list).toBe(Routes.list);
  });
});
