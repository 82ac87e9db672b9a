// Every size table of the screens, on the design screen and on the two windows beside it, each
// a fresh start of the app on that window (the named sizes are fixed at their first read).
import { sizeTables } from '../../test/screen_size_tables';
import {
  appAt,
  designWindow,
  offDesignWindows,
  round,
  sizesOn,
  type WindowSize,
} from '../../test/window_sizes';

const windows: [string, WindowSize][] = [
  ['the design screen', designWindow],
  ...offDesignWindows.map((window): [string, WindowSize] => [
    `${window.width} x ${window.height}`,
    window,
  ]),
];

jest.setTimeout(30_000);

describe.each(windows)('on %s', (_name, window) => {
  let loaded: ReturnType<typeof appAt>;
  beforeAll(() => {
    loaded = appAt(window);
  });
  // The pager animates its dots, the tab views draw their other pages a tick later.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(sizeTables)('%s', (_family, rows) => {
    it.each(rows)('%s', async (_what, route, measure, sizes) => {
      const view = await loaded.app.renderApp(route);
      try {
        const measured = await measure(loaded.drawn);
        const figures = (Array.isArray(measured) ? measured : [measured]).map(round);
        expect(figures.map((figure) => Math.round(figure * 10) / 10)).toEqual(
          sizesOn(window, sizes).map((figure) => Math.round(figure * 10) / 10),
        );
      } finally {
        loaded.app.resetApp(view.unmount);
      }
    });
  });
});
