/*
 * Holds the offline web build's rules to sample file names and small pages, so they can be checked
 * without making an export. Two tables pair a file name with the answer expected from the cache
 * rule and the revision rule. The page tests rewrite a short HTML sample and compare the text that
 * comes out. One test reads the real public/index.html, so its policy and the exported one have to
 * change together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportPolicy, hasContentHash, isPrecached, offlinePage } from './offline_files';

describe('the files the offline worker keeps', () => {
  // The source map contains .js but ends in .map, and the extension pattern is anchored at the
  // end, so it stays out. The worker and its runtime pass that pattern and are dropped by the
  // second one.
  it.each([
    ['index.html', true],
    ['_expo/static/js/web/index-06c6f6ba8a4c345d6dc54980662a577a.js', true],
    ['_expo/static/js/web/later_pages-793080a327e63b8e4809ac6e102ee2e9.js', true],
    ['register-worker.js', true],
    [
      'assets/node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf',
      true,
    ],
    ['assets/assets/images/logo/logo.80558a9fef8c6699d00efc4d6815843b.png', true],
    ['assets/assets/images/logo/logo.80558a9fef8c6699d00efc4d6815843b@2x.png', true],
    ['assets/assets/images/logo/logo.80558a9fef8c6699d00efc4d6815843b@3x.png', true],
    ['assets/assets/images/logo/logo.80558a9fef8c6699d00efc4d6815843b@4x.png', true],
    ['splash/logo@3x.png', true],
    ['favicon.png', true],
    ['icons/icon-maskable-512.png', true],
    ['manifest.webmanifest', true],
    ['sw.js', false],
    ['workbox-5c2b3a1f.js', false],
    ['metadata.json', false],
    ['_expo/static/js/web/index-06c6f6ba8a4c345d6dc54980662a577a.js.map', false],
    ['README', false],
  ])('%s: %s', (file, kept) => {
    expect(isPrecached(file)).toBe(kept);
  });
});

describe('the files that need no revision of their own', () => {
  // A wrong true here is the costly mistake: the file would go without a revision while its
  // content can change under the same name.
  it.each([
    ['_expo/static/js/web/index-06c6f6ba8a4c345d6dc54980662a577a.js', true],
    ['assets/assets/images/home/buy.1178a63056ec95f386dac51cb24a7cc9.png', true],
    ['assets/assets/images/home/buy.1178a63056ec95f386dac51cb24a7cc9@3x.png', true],
    ['assets/x/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf', true],
    // Names that stay from build to build, whatever their content.
    ['index.html', false],
    ['register-worker.js', false],
    ['splash/logo@2x.png', false],
    ['manifest.webmanifest', false],
    ['icons/icon-192.png', false],
    // A hash one digit short is no hash.
    ['_expo/static/js/web/index-06c6f6ba8a4c345d6dc54980662a577.js', false],
  ])('%s: %s', (file, hashed) => {
    expect(hasContentHash(file)).toBe(hashed);
  });
});

describe('the exported page', () => {
  // The meta tag spans several lines on purpose: the rewrite's pattern has to match line breaks
  // between the attributes.
  const page = [
    '<html><head>',
    '<meta',
    '  http-equiv="Content-Security-Policy"',
    `  content="default-src 'self'; script-src 'self' 'unsafe-eval'"`,
    '/>',
    '</head><body><div id="root"></div>',
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
    '</body></html>',
  ].join('\n');

  it('has the strict policy in place of the development one, and nothing else changed', () => {
    const out = offlinePage(page, '/register-worker.js');
    expect(out).toContain(`content="${exportPolicy}"`);
    expect(out).not.toContain('unsafe-eval');
    // Taking the policy out of both texts leaves content="" on each side, so the added script line
    // is the one difference allowed.
    expect(out.replace(exportPolicy, '')).toBe(
      page
        .replace(`default-src 'self'; script-src 'self' 'unsafe-eval'`, '')
        .replace('</body>', '<script src="/register-worker.js" defer></script>\n</body>'),
    );
  });

  it('registers the worker after the app script, once however often it is applied', () => {
    // The second pass removes the script line the first one added, then puts it back before
    // </body>.
    const twice = offlinePage(offlinePage(page, '/r.js'), '/r.js');
    expect(twice.match(/src="\/r\.js"/g)).toHaveLength(1);
    // Both scripts are deferred, and deferred scripts run in document order, so position in the
    // text decides which runs first.
    expect(twice.indexOf('/r.js')).toBeGreaterThan(twice.indexOf('index-1.js'));
  });

  it('allows nothing off the origin and no inline or evaluated script', () => {
    const directives = new Map(
      exportPolicy.split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
    );
    for (const [name, sources] of directives) {
      for (const source of sources) {
        expect([`'self'`, 'data:', 'blob:', `'unsafe-inline'`]).toContain(source);
        if (source === `'unsafe-inline'`) expect(name).toBe('style-src');
      }
    }
    expect(directives.get('default-src')).toEqual([`'self'`]);
    // Without script-src, browsers apply default-src to scripts, and 'self' alone refuses inline
    // code and eval.
    expect(directives.has('script-src')).toBe(false);
  });

  it("keeps the development page's policy to the export's with eval allowed for scripts", () => {
    const html = readFileSync(join(__dirname, '../public/index.html'), 'utf8');
    const policy = html.match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/)?.[1];
    const directives = (text: string) => new Set(text.split('; '));
    const development = directives(policy ?? '');
    // Compared as sets in both directions, so the order of directives is free but a directive
    // missing or added on either side fails.
    expect(
      [...development].filter((directive) => !directives(exportPolicy).has(directive)),
    ).toEqual(["script-src 'self' 'unsafe-eval'"]);
    expect(
      [...directives(exportPolicy)].filter((directive) => !development.has(directive)),
    ).toEqual([]);
  });

  // The policy is checked before the body, so the second page needs a meta tag to reach the other
  // error.
  it.each([
    ['no policy', '<html><head></head><body></body></html>', /Content-Security-Policy/],
    [
      'no body',
      `<html><head><meta http-equiv="Content-Security-Policy" content="x"></head></html>`,
      /<\/body>/,
    ],
  ])('refuses a page with %s', (_what, html, message) => {
    expect(() => offlinePage(html, '/r.js')).toThrow(message);
  });
});
