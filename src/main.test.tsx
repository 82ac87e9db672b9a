import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeNames } from '@/core/route_names';
import { Routes } from '@/routes/routes';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

// What the page draws before its scripts run (the brand colour, the logo's size and place in
// every window, the same picture as the app's splash) and its title, language and policy are
// checked in the browser (e2e/flows/foundation.mjs, images.mjs, window_column.mjs and
// e2e/offline.spec.mjs); these are the properties a few windows there cannot show.
describe('the web page', () => {
  it('preloads, in every window, the very logo file its style and its hidden copy draw', () => {
    const preloads = new Map(
      [
        ...page.matchAll(/<link rel="preload" as="image" [^>]*href="([^"]+)"\s+media="([^"]+)"/g),
      ].map(([, href, media]) => [href, media]),
    );
    const sources = [...page.matchAll(/<source media="([^"]+)" srcset="([^"]+)" \/>/g)];
    expect(sources.map(([, , file]) => file)).toEqual([
      '/splash/logo.png',
      '/splash/logo@2x.png',
      '/splash/logo@3x.png',
    ]);
    for (const [, media, file] of sources) expect(media).toBe(preloads.get(file!));
  });

  it('chooses each smaller logo file only where it has the pixels the logo covers, and draws the rendered logo', () => {
    // Each smaller file is chosen only where it has the pixels the logo covers: 200 / 360 of the
    // app's width, times the pixel ratio. The app's width is at most 500 px in a window up to
    // 500 px wide (or the window's, where a band names it), and in a wider one 360 / 690 of the
    // column's height, at most 920 px (or the window's, where a band names it).
    const rules = [
      ...page.matchAll(
        /@media ([^{]+)\{\s*#prepaint-logo \{\s*background-image: url\('\/splash\/logo(@\dx)?\.png'\);/g,
      ),
    ];
    expect(rules.map((rule) => rule[2] ?? '@1x')).toEqual(['@3x', '@2x', '@1x']);
    for (const [, media, suffix] of rules) {
      const scale = Number((suffix ?? '@1x')[1]);
      for (const band of media!.split(',')) {
        const resolution = Number(/\(max-resolution: ([\d.]+)dppx\)/.exec(band)?.[1]);
        const maxWidth = Number(/\(max-width: (\d+)px\)/.exec(band)?.[1] ?? 500);
        const maxHeight = Number(/\(max-height: (\d+)px\)/.exec(band)?.[1] ?? 920);
        const phoneWidth = band.includes('width > 500px') ? 0 : maxWidth;
        const columnWidth =
          band.includes('width <= 500px') || /max-width/.test(band)
            ? 0
            : (Math.min(maxHeight, 920) * 360) / 690;
        const appWidth = Math.max(phoneWidth, columnWidth);
        expect(resolution).toBeGreaterThan(0);
        expect((200 / 360) * appWidth * resolution).toBeLessThanOrEqual(200 * scale + 0.5);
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

  it("keeps a sideways swipe on a pager from turning into the browser's history gesture", () => {
    expect(page).toMatch(/html,\s*body \{[^}]*overscroll-behavior: none/);
  });
});

describe('route table', () => {
  it('lists each route once, in the order of the route names, each with its screen', () => {
    expect(Routes.list.map((entry) => entry.name)).toEqual([...routeNames]);
    expect(Routes.list.every((entry) => typeof entry.page === 'function')).toBe(true);
    expect(Routes.list).toBe(Routes.list);
  });
});
