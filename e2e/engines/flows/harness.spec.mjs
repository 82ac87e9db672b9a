// The harness itself: in every engine it sees what fails a flow.
import { compare } from '../alike.mjs';
import { expect, test } from '../fixtures.mjs';
import { tap, waitForAttribute } from '../input.mjs';

test('a console error, a console warning and a load off the origin are seen', async ({ app }) => {
  const page = await app.open('/signInScreen');
  // Whatever the start reported is taken and must be nothing, so later matches come from the
  // problems made below.
  expect(await page.takeProblems(), 'a clean start').toEqual([]);
  await page.evaluate(() => {
    console.error('flow check: an error');
    console.warn('flow check: a warning');
    // A documentation address: the page's content policy refuses it before any traffic.
    const image = new Image();
    image.src = 'http://203.0.113.7/flow-check.png';
    document.body.append(image);
  });
  const seen = [];
  const wanted = [
    /error.*flow check: an error/,
    /warning.*flow check: a warning/,
    /203\.0\.113\.7/,
  ];
  // Bounded at 100 reads, one animation frame apart, so a report that never comes ends in a failed
  // expectation showing the lines that did come, not in a hang.
  for (let read = 0; read < 100 && !wanted.every((w) => seen.some((l) => w.test(l))); read += 1) {
    seen.push(...(await page.takeProblems()));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  for (const pattern of wanted) {
    expect(
      seen.some((line) => pattern.test(line)),
      `${pattern} among: ${seen.join(' | ')}`,
    ).toBeTruthy();
  }
});

test.describe(() => {
  // The describe block keeps this skip to the comparison test: the other tests in the file run in
  // Chromium too. The rows need a second engine to set beside Chromium's drawing.
  test.skip(({ engine }) => engine === 'chromium', 'compared with Chromium');
  test('the comparison fails on every difference that glyph widths do not explain @compared', () => {
    const font = 'Poppins_400Regular 10.00';
    // Builds one drawn text's entry. `room` defaults to 300, so "Hello world" at 100 wide leaves
    // 200 to spare, while "Long notice" at 298 nearly fills it; the rows about an extra line turn
    // on that difference.
    const text = (left, top, width, height, room = 300) => [
      left,
      top,
      width,
      height,
      room,
      15,
      font,
    ];
    // Glyph widths are keyed by font and text. `same` is Chromium's side in every row; `wider` is
    // 5 % more for both texts (100 to 105, 300 to 315).
    const same = { [`${font}|Hello world`]: 100, [`${font}|Long notice`]: 300 };
    const wider = { [`${font}|Hello world`]: 105, [`${font}|Long notice`]: 315 };
    const hello = 'text "Hello world"';
    const notice = 'text "Long notice"';
    // Each row holds its name, the other engine's glyph widths, Chromium's drawing, the other
    // engine's drawing, and whether the two must pass as alike. Many rows come in pairs that
    // differ in one number: a text growing from 30 to 45 high may push the picture from 200 to
    // 215, but not to 230.
    const cases = [
      [
        'a text 10 px lower',
        same,
        { [hello]: text(0, 100, 100, 15) },
        { [hello]: text(0, 110, 100, 15) },
        false,
      ],
      [
        'a text 10 px lower, with wider glyphs',
        wider,
        { [hello]: text(0, 100, 100, 15) },
        { [hello]: text(0, 110, 105, 15) },
        false,
      ],
      [
        'a line 8 % longer, with glyphs 5 % wider',
        wider,
        { [hello]: text(0, 100, 200, 15) },
        { [hello]: text(0, 100, 216, 15) },
        false,
      ],
      [
        'a line 8 % longer, with glyphs 8 % wider',
        { [`${font}|Hello world`]: 108 },
        { [hello]: text(0, 100, 200, 15) },
        { [hello]: text(0, 100, 216, 15) },
        true,
      ],
      [
        'a line 5 % longer, with glyphs 5 % wider',
        wider,
        { [hello]: text(0, 100, 200, 15) },
        { [hello]: text(0, 100, 210, 15) },
        true,
      ],
      [
        'a line break at another word',
        wider,
        { [notice]: text(10, 100, 290, 30) },
        { [notice]: text(40, 100, 230, 30) },
        true,
      ],
      [
        'a line more where the room has space to spare',
        wider,
        { [hello]: text(0, 100, 100, 15) },
        { [hello]: text(0, 100, 60, 30) },
        false,
      ],
      [
        'a line more in a filled room, the picture below follows',
        wider,
        { [notice]: text(0, 100, 298, 30), 'picture a.png': [0, 200, 20, 20] },
        { [notice]: text(0, 100, 290, 45), 'picture a.png': [0, 215, 20, 20] },
        true,
      ],
      [
        'a line more in a filled room, the picture below moves twice as far',
        wider,
        { [notice]: text(0, 100, 298, 30), 'picture a.png': [0, 200, 20, 20] },
        { [notice]: text(0, 100, 290, 45), 'picture a.png': [0, 230, 20, 20] },
        false,
      ],
      ['a picture missing', wider, { 'picture a.png': [0, 200, 20, 20] }, {}, false],
      [
        "an icon after a text moved by the text's growth",
        wider,
        { [hello]: text(0, 100, 200, 15), 'icon in row': [210, 100, 12, 12] },
        { [hello]: text(0, 100, 210, 15), 'icon in row': [220, 100, 12, 12] },
        true,
      ],
      [
        "an icon after a text moved back by the text's shrink, with glyphs 5 % narrower",
        { [`${font}|Hello world`]: 95 },
        { [hello]: text(0, 100, 200, 15), 'icon in row': [210, 100, 12, 12] },
        { [hello]: text(0, 100, 190, 15), 'icon in row': [200, 100, 12, 12] },
        true,
      ],
      [
        'an icon after a text moved back twice as far, with glyphs 5 % narrower',
        { [`${font}|Hello world`]: 95 },
        { [hello]: text(0, 100, 200, 15), 'icon in row': [210, 100, 12, 12] },
        { [hello]: text(0, 100, 190, 15), 'icon in row': [190, 100, 12, 12] },
        false,
      ],
      [
        'an icon after a text moved twice as far',
        wider,
        { [hello]: text(0, 100, 200, 15), 'icon in row': [210, 100, 12, 12] },
        { [hello]: text(0, 100, 210, 15), 'icon in row': [230, 100, 12, 12] },
        false,
      ],
    ];
    const viewport = { width: 360, height: 690 };
    const wrongly = [];
    // `reference` goes to the other engine only, so its ratio to `same` is the growth that glyphs
    // explain. With 108 against 100, a 200 px line may reach 216; with 105 against 100 it may
    // reach 210, and 216 must be refused.
    for (const [name, reference, chromium, other, alike] of cases) {
      const verdict = compare(
        name,
        {
          chromium: { reference: same, states: { drawn: chromium } },
          webkit: { reference, states: { drawn: other } },
        },
        viewport,
        () => undefined,
      );
      // An empty list for `webkit` counts as accepted. Mismatches are collected, not thrown, so
      // one run names every row ruled wrongly, with the ruling it got.
      if ((verdict.webkit.length === 0) !== alike) {
        wrongly.push(`${name}: ${alike ? 'refused' : 'accepted'}`);
      }
    }
    expect(wrongly, 'the comparison ruled wrongly').toEqual([]);
  });
});

test('a tap waits until the control is what the page hits there: a layer over it gets no tap', async ({
  app,
}) => {
  const page = await app.open('/signUpScreen');
  const terms = '[role="checkbox"][data-testid="terms-checkbox"]';
  // The box must start unchecked, or the final wait for `true` would prove nothing about the tap.
  await waitForAttribute(page, terms, 'aria-checked', 'false');
  // A layer over the whole window, as the page's own splash lies over the app at first: it
  // counts the clicks it takes, and the page counts the hit tests made through it.
  await page.evaluate(() => {
    const layer = document.createElement('div');
    layer.id = 'flow-check-layer';
    layer.style.cssText = 'position: fixed; inset: 0; z-index: 10';
    window.__layerClicks = 0;
    layer.addEventListener('click', () => (window.__layerClicks += 1));
    document.body.append(layer);
    window.__hitTests = 0;
    // Kept before the replacement below, which would otherwise call itself without end, and bound
    // because the method needs `document` as its receiver.
    const hitTest = document.elementFromPoint.bind(document);
    // `tapPoint` calls `document.elementFromPoint` inside the page, so this wrapper counts its
    // looks while returning the real answer.
    document.elementFromPoint = (x, y) => {
      window.__hitTests += 1;
      return hitTest(x, y);
    };
  });
  // Not awaited: while the layer is hit instead of the checkbox, `tapPoint` gets no point and
  // keeps polling, so awaiting here would block the step that removes the layer.
  const tapped = tap(page, terms);
  // A second hit test shows that the wait looked again after meeting the layer, so the zero clicks
  // below are not just a tap that has yet to look.
  await page.waitFor(() => window.__hitTests >= 2, null, 'two looks through the layer');
  expect(await page.evaluate(() => window.__layerClicks), 'clicks on the layer').toBe(0);
  // With the layer gone the next hit test reaches the checkbox, and the pending tap can finish.
  await page.evaluate(() => document.getElementById('flow-check-layer').remove());
  await tapped;
  await waitForAttribute(page, terms, 'aria-checked', 'true');
  // The count lives on `window`, so it outlasts the layer and would also show a click that landed
  // between the first check and the removal.
  expect(await page.evaluate(() => window.__layerClicks), 'clicks on the layer').toBe(0);
});
