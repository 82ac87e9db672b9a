import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Routes } from '@/routes/routes';
import { routeNames } from '@/routes/route_names';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe('the web page', () => {
  it('paints the logo of the splash before any script runs', () => {
    const source = readFileSync(join(root, 'assets/src/logo/logo.svg'), 'utf8')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/\s*\n\s*/g, '');
    const inline = page.match(/<div id="prepaint">([\s\S]*?)<\/div>/)?.[1];
    expect(inline?.replace(' aria-hidden="true" focusable="false"', '')).toBe(source);
    expect(page).toMatch(/#prepaint \{[^}]*background: #672450/);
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
