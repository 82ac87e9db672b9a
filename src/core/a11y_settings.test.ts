/*
 * Checks how the two system flags, more contrast and reduced motion, follow the phone's
 * accessibility service, and what the motion flag does to a pager; the keys of a tab bar are
 * checked as a plain table. A faked service supplies the first answers and keeps the handlers, so
 * a test can send a change event by calling one. Both flags are module-wide values, so each test
 * must leave them off for the next.
 */
import { AccessibilityInfo, Platform, type FlatList } from 'react-native';

import { PageController } from '@/controller/page_controller';
import { tabKeyTarget } from '@/widgets/tab_section/tab_keys';

import { followSystemSettings, moreContrast, reduceMotion } from './a11y_settings';

type Handler = (on: boolean) => void;

/**
 * Where each phone asks for more contrast: iOS's darker system colours, Android's high text
 * contrast (the other platform's query is never made).
 */
const contrastSetting = {
  ios: { query: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' },
  android: { query: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' },
} as const;
/**
 * The table has rows for iOS and Android alone; under another platform the destructuring below
 * would throw.
 */
const phone = Platform.OS as keyof typeof contrastSetting;
const { query: contrastQuery, event: contrastEvent } = contrastSetting[phone];
const otherContrastQuery = contrastSetting[phone === 'ios' ? 'android' : 'ios'].query;

/** The system's answers and its change events, as the accessibility service gives them. */
function fakeSystem({ contrast, motion }: { contrast: boolean; motion: boolean }) {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.spyOn(AccessibilityInfo, contrastQuery).mockResolvedValue(contrast);
  // Answers the opposite of the real setting, so reading the wrong query would also give the wrong
  // flag.
  const otherQuery = jest.spyOn(AccessibilityInfo, otherContrastQuery).mockResolvedValue(!contrast);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(motion);
  const listen = (event: string, handler: Handler) => {
    handlers.set(event, handler);
    // Records the event but leaves its handler in the map, so a test can still fire it after the
    // removal and see it ignored.
    return { remove: () => removed.push(event) };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  return { handlers, removed, otherQuery };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch these values; they have to be reset by hand.
  moreContrast.set(false);
  reduceMotion.set(false);
});

describe('the system settings', () => {
  it('follow the answers and the changes of the system until they are let go', async () => {
    const { handlers, removed, otherQuery } = fakeSystem({ contrast: true, motion: true });
    const stop = followSystemSettings();
    // The mocked queries return resolved promises, whose callbacks run only once the test yields.
    await Promise.resolve();
    expect([moreContrast.value, reduceMotion.value]).toEqual([true, true]);
    expect(otherQuery).not.toHaveBeenCalled();
    expect([...handlers.keys()].sort()).toEqual([contrastEvent, 'reduceMotionChanged'].sort());
    handlers.get(contrastEvent)!(false);
    handlers.get('reduceMotionChanged')!(false);
    expect([moreContrast.value, reduceMotion.value]).toEqual([false, false]);
    stop();
    expect(removed.sort()).toEqual([contrastEvent, 'reduceMotionChanged'].sort());
    handlers.get(contrastEvent)!(true);
    expect(moreContrast.value).toBe(false);
  });

  it('ignore an answer that arrives after they were let go', async () => {
    fakeSystem({ contrast: true, motion: true });
    // Starts and stops in one go, before either promise can deliver. Both answers are true, so a
    // late one let through would turn a flag on.
    followSystemSettings()();
    await Promise.resolve();
    expect([moreContrast.value, reduceMotion.value]).toEqual([false, false]);
  });
});

describe('a pager with reduced motion', () => {
  function attachedPager() {
    const scrollToOffset = jest.fn();
    const controller = new PageController(0);
    const onOffset = jest.fn();
    controller.attach({ scrollToOffset } as unknown as FlatList<number>, 360, 3, onOffset);
    return { controller, scrollToOffset, onOffset };
  }

  it('turns to the page at once, telling the same offset it would at the end of the animation', () => {
    reduceMotion.set(true);
    const { controller, scrollToOffset, onOffset } = attachedPager();
    controller.nextPage(300);
    expect(controller.isAnimating).toBe(false);
    // Page 1 of pages 360 wide starts at offset 360; the single jump replaces the animated steps.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 360, animated: false });
    expect(onOffset).toHaveBeenLastCalledWith(360);
    expect(controller.page).toBe(1);
  });

  it('animates as before without it', () => {
    const { controller, scrollToOffset } = attachedPager();
    controller.nextPage(300);
    expect(controller.isAnimating).toBe(true);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The turn is still running here, so it is ended before the test is.
    controller.stop();
  });
});

describe('the keys of a tab bar', () => {
  // The arrows wrap round: right from the last tab, 3, gives 0, and left from 0 gives 3. A key
  // that moves nothing gives undefined.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['a', 1, undefined],
  ])('%s from tab %i of four goes to %s', (key, from, expected) => {
    expect(tabKeyTarget(key, from, 4)).toBe(expected);
  });
});
