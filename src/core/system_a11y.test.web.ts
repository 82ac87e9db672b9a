import { initialSystemSettings, watchSystemSettings } from './system_a11y';

type ChangeListener = (event: { matches: boolean }) => void;

/** The page's media features, answered as the browser would, each able to change. */
function fakeMedia(answers: Record<string, boolean>) {
  const listeners = new Map<string, Set<ChangeListener>>();
  const lists = new Map<string, MediaQueryList>();
  const matchMedia = jest.fn((media: string) => {
    // Each query keeps one list, so a listener added through one call can be removed through
    // another.
    let list = lists.get(media);
    if (!list) {
      const own = new Set<ChangeListener>();
      listeners.set(media, own);
      list = {
        media,
        // Read at each access, so a list obtained earlier still gives the current answer.
        get matches() {
          return answers[media] ?? false;
        },
        addEventListener: (type: string, listener: ChangeListener) => {
          if (type === 'change') own.add(listener);
        },
        removeEventListener: (type: string, listener: ChangeListener) => {
          if (type === 'change') own.delete(listener);
        },
      } as unknown as MediaQueryList;
      lists.set(media, list);
    }
    return list;
  });
  // The answer is stored before the listeners run, so one that reads the list agrees with its
  // event.
  const change = (media: string, matches: boolean) => {
    answers[media] = matches;
    for (const listener of listeners.get(media) ?? []) listener({ matches });
  };
  const listening = () => [...listeners.values()].reduce((sum, own) => sum + own.size, 0);
  return { matchMedia, change, listening };
}

const contrast = '(prefers-contrast: more)';
const motion = '(prefers-reduced-motion: reduce)';

const realMatchMedia = window.matchMedia;
// matchMedia is replaced by plain assignment, which restoring mocks would not undo.
afterEach(() => {
  window.matchMedia = realMatchMedia;
});

describe("the browser's contrast and motion settings", () => {
  it.each([
    [true, false],
    [false, true],
  ])('are read before the first frame: more contrast %s, reduced motion %s', (more, reduced) => {
    window.matchMedia = fakeMedia({ [contrast]: more, [motion]: reduced }).matchMedia;
    expect(initialSystemSettings()).toEqual({ moreContrast: more, reduceMotion: reduced });
  });

  it('are followed from the answers of now, through each change, until let go', () => {
    const media = fakeMedia({ [contrast]: true, [motion]: false });
    window.matchMedia = media.matchMedia;
    const seen: object[] = [];
    const stop = watchSystemSettings((settings) => seen.push(settings));
    expect(seen).toEqual([{ moreContrast: true, reduceMotion: false }]);
    media.change(motion, true);
    media.change(contrast, false);
    // The first report holds both settings; each later one holds only the setting that changed.
    expect(seen.slice(1)).toEqual([{ reduceMotion: true }, { moreContrast: false }]);
    stop();
    expect(media.listening()).toBe(0);
    media.change(contrast, true);
    // Still three: the first report and two changes, none from the change after stop.
    expect(seen).toHaveLength(3);
  });

  it('are the standard look where the page cannot ask', () => {
    // @ts-expect-error: an engine without media queries
    window.matchMedia = undefined;
    expect(initialSystemSettings()).toEqual({ moreContrast: false, reduceMotion: false });
    const seen: object[] = [];
    const stop = watchSystemSettings((settings) => seen.push(settings));
    // The watcher reports once here as well, so its caller needs no separate case.
    expect(seen).toEqual([{ moreContrast: false, reduceMotion: false }]);
    expect(stop).not.toThrow();
  });
});
