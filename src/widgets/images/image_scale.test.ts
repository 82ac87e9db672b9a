import { pickImageScale, scaledUri } from './image_scale';

const logo = { width: 200, height: 200 };
const picture = { width: 360, height: 207 };

describe('the file an image is drawn from on the web', () => {
  it.each([
    // at its natural size the file of the pixel ratio, as on phones
    [logo, logo, 1, 1],
    [logo, logo, 2, 2],
    [logo, logo, 3, 3],
    [logo, logo, 1.75, 2],
    [logo, logo, 2.625, 3],
    // drawn wider than natural: the next file up, never one with fewer pixels than covered
    [picture, { width: 412, height: 207 }, 1, 2],
    [picture, { width: 412, height: 270 }, 3, 4],
    [picture, { width: 390, height: 253 }, 1.75, 3],
    [logo, { width: (200 * 412) / 360, height: (200 * 412) / 360 }, 3, 4],
    // a side rounded by the scaling rules does not ask for the next file
    [logo, { width: 200.0001, height: 200 }, 2, 2],
    // smaller than natural, or beyond every file
    [picture, { width: 100, height: 60 }, 3, 1],
    [picture, { width: 1024, height: 600 }, 3, 4],
    // an engine that reports no pixel ratio is taken as ratio 1
    [logo, logo, 0, 1],
    [logo, { width: 400, height: 400 }, 0, 2],
  ])('natural %o drawn %o at ratio %d: @%dx', (natural, drawn, ratio, scale) => {
    const chosen = pickImageScale(natural, drawn, ratio);
    expect(chosen).toBe(scale);
    if (scale < 4) {
      expect(natural.width * chosen).toBeGreaterThanOrEqual(drawn.width * ratio - 0.5);
      expect(natural.height * chosen).toBeGreaterThanOrEqual(drawn.height * ratio - 0.5);
    }
  });

  it.each([
    ['/assets/logo.1f2e.png', 1, '/assets/logo.1f2e.png'],
    ['/assets/logo.1f2e.png', 3, '/assets/logo.1f2e@3x.png'],
    ['/assets/a.b/logo.png?v=1', 2, '/assets/a.b/logo@2x.png?v=1'],
    ['/assets/a.b/logo', 4, '/assets/a.b/logo@4x'],
    ['logo', 2, 'logo@2x'],
    // The development server's address of a file.
    [
      '/assets/?unstable_path=.%2Fassets%2Fimages%2Fonboard/1.png',
      4,
      '/assets/?unstable_path=.%2Fassets%2Fimages%2Fonboard/1@4x.png',
    ],
    [
      '/assets/?unstable_path=./a.b/logo.png&v=1',
      2,
      '/assets/?unstable_path=./a.b/logo@2x.png&v=1',
    ],
  ] as const)('%s at @%dx is %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });
});
