/*
 * Mounts the onboarding route under fake timers and drives it by button taps and hand-made scroll
 * events, then checks labels, dots, pictures, the slide's timing and the route stack. Each test
 * opens the pager first, because mounting is what registers the controller that some tests read
 * back from the registry. Time moves only as far as a test or helper advances the clock, so the
 * helpers wait out the slide or colour change they depend on. The numbers assume a window 360 wide
 * and 690 high.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { images, type ImagePath } from '@/assets/images';
import { OnboardController } from '@/controller/onboard_controller';
import { registry } from '@/core/registry';

import { appLifecycle, contentChildren, stack } from '../../../test/render_app';

const mount = appLifecycle({ fakeTimers: true });

/** The standard ease curve, cubic (0.25, 0.1, 0.25, 1.0), at time fraction `x`. */
function ease(x: number): number {
  // One coordinate of a cubic curve running from 0 to 1, with control values p1 and p2. The x
  // coordinate uses 0.25 and 0.25, the y coordinate 0.1 and 1.
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let [low, high] = [0, 1];
  // Finds the curve parameter whose x coordinate equals the time fraction, by halving; this works
  // because x only rises with the parameter. For x = 0.5 the first midpoint, 0.5, gives 0.3125,
  // which is too small, so the search goes on in the upper half.
  for (let i = 0; i < 60; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.25, 0.25) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0.1, 1);
}

/**
 * The lookup has to follow the mount, since the screen puts its controller in the registry while
 * it is first built.
 */
async function openPager() {
  await mount('/onboardScreen');
  return registry.find(OnboardController)!;
}

/**
 * Waits 400 ms, longer than the 300 ms slide, so the next tap or check starts from a page at rest.
 */
async function tapNext() {
  fireEvent.press(screen.getByText('Next'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * Reports a finished scroll to the pager without animating. The offset is the page times the width
 * of 360, so page 2 sits at 720 within the 1080 of three pages; 414 is 0.6 of the window height.
 * Pages beyond 2 give an offset past the end, which one test uses on purpose.
 */
async function swipeTo(page: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('onboard-pager'), {
      nativeEvent: {
        contentOffset: { x: page * 360, y: 0 },
        contentSize: { width: 1080, height: 414 },
        layoutMeasurement: { width: 360, height: 414 },
      },
    });
  });
}

/** Which dots are drawn in the brand colour, after their colour change. */
async function dotsFilled(): Promise<boolean[]> {
  // The colour change lasts 200 ms, so 250 ms leaves each dot at its final colour. The comparison
  // below is exact, and a dot still blending would count as unfilled.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return [0, 1, 2].map((i) => {
    const style = screen.getByTestId(`onboard-dot-${i}`).props.style as { backgroundColor: string };
    return style.backgroundColor === 'rgba(103, 36, 80, 1)';
  });
}

describe('onboarding pager', () => {
  it.each<[number, string, string, boolean, boolean[]]>([
    [0, 'Make Your Own Coin', 'Next', true, [true, false, false]],
    [1, 'Like BitCoin, Doge, Ethereum', 'Next', true, [true, true, false]],
    [2, 'Open-source Blockchain', 'Get Started', false, [true, true, true]],
  ])('on page %i: label, Skip and dots', async (page, title, label, skip, dots) => {
    await openPager();
    // Page 0 needs no tap; the other pages are reached the way a user would, one tap at a time.
    for (let i = 0; i < page; i += 1) await tapNext();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Skip') !== null).toBe(skip);
    expect(await dotsFilled()).toEqual(dots);
    // A screen reader hears which page of how many it is.
    expect(screen.getByTestId('onboard-dots').props).toMatchObject({
      accessibilityLabel: `Page ${page + 1} of 3`,
      'aria-valuemin': 1,
      'aria-valuemax': 3,
      'aria-valuenow': page + 1,
    });
    const pager = screen.getByTestId('onboard-pager');
    expect(pager.props).toMatchObject({ bounces: false, showsHorizontalScrollIndicator: false });
  });

  it.each<[number, ImagePath, string, string]>([
    [
      0,
      'assets/images/onboard/1.png',
      'Make Your Own Coin',
      "Make your own custom challenge coins at Mintory. Whether it's for a wedding, business event or an agency, we can create a custom coin for it",
    ],
    [
      1,
      'assets/images/onboard/2.png',
      'Like BitCoin, Doge, Ethereum',
      'Notably, Dogecoin was a satire on the rising popularity of Bitcoin and the doge meme featuring a charismatic Shiba Inu',
    ],
    [
      2,
      'assets/images/onboard/3.png',
      'Open-source Blockchain',
      'Ethereum is a decentralized, open-source blockchain with smart contract functionality',
    ],
  ])(
    'page %i shows %s as wide as the window, 0.3 x its height, then its title and text',
    async (page, path, title, subtitle) => {
      await openPager();
      for (let i = 0; i < page; i += 1) await tapNext();
      const box = contentChildren(screen.getByTestId('onboard-pager'))[page]!;
      const pictures = within(box).UNSAFE_getAllByType(Image);
      expect(pictures).toHaveLength(1);
      const [picture] = pictures as [(typeof pictures)[number]];
      expect(picture.props.source).toBe(images[path]);
      expect(picture.props.resizeMode).toBe('stretch');
      // 207 is 0.3 of the window height of 690.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 360, height: 207 });
      // The pattern matches any text holding a character, and the pass-through normalizer keeps
      // spacing as drawn. The list must therefore be exactly the title and then the subtitle, with
      // no other text on the page.
      const texts = within(box).getAllByText(/./, { exact: true, normalizer: (text) => text });
      expect(texts.map((text) => text.props.children)).toEqual([title, subtitle]);
    },
  );

  it('"Next" slides to the following page in 300 ms along the ease curve', async () => {
    const controller = await openPager();
    // Frames are drawn when the test says, each at the clock's present time.
    let frames: FrameRequestCallback[] = [];
    // Holding the callbacks back lets the test pick the instant of each frame, so the page
    // position can be compared with the curve at exact times.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // Takes a time counted from the tap, not from the last frame: after 75, asking for 150
    // advances the clock by 75. Calls must therefore go forward in time, and only after `tappedAt`
    // below has been set.
    const drawFrameAt = async (msAfterTap: number) => {
      await act(async () => {
        jest.advanceTimersByTime(tappedAt + msAfterTap - jest.now());
        // The queue is emptied before its callbacks run, because a running animation asks for its
        // next frame from inside one. That request has to wait for the next call instead of
        // joining this frame.
        const due = frames;
        frames = [];
        for (const frame of due) frame(jest.now());
      });
      return controller.pageController.page;
    };
    const tappedAt = jest.now();
    fireEvent.press(screen.getByText('Next'));

    expect(await drawFrameAt(0)).toBe(0);
    expect(await drawFrameAt(75)).toBeCloseTo(ease(0.25), 6);
    expect(await drawFrameAt(150)).toBeCloseTo(ease(0.5), 6);
    // One millisecond before the end the page is still short of 1; the exact value 1 and the
    // settled state belong to the frame at 300 ms.
    expect(await drawFrameAt(299)).toBeCloseTo(ease(299 / 300), 6);
    expect(controller.pageController.page).toBeLessThan(1);
    expect(await drawFrameAt(300)).toBe(1);
    expect(controller.pageController.isAnimating).toBe(false);
    expect(controller.selectedPageIndex.value).toBe(1);
  });

  it('draws the dots in their colours from the start, and animates only the dot a page change marks', async () => {
    // Spied on before mounting, so that an animation started by the first build would be counted
    // too.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await openPager();
      // Nothing runs frame by frame while the pager's first frames are drawn.
      expect(timing).not.toHaveBeenCalled();
      const fill = (i: number) =>
        (screen.getByTestId(`onboard-dot-${i}`).props.style as { backgroundColor: string })
          .backgroundColor;
      expect([0, 1, 2].map(fill)).toEqual([
        'rgba(103, 36, 80, 1)',
        'rgba(255, 255, 255, 1)',
        'rgba(255, 255, 255, 1)',
      ]);
      await swipeTo(1);
      // Halfway through the 200 ms change, the second dot must be neither the brand colour nor
      // white, which shows that it blends instead of jumping.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 200 });
      expect(fill(1)).not.toMatch(/^rgba\((103, 36, 80|255, 255, 255), 1\)$/);
      expect(await dotsFilled()).toEqual([true, true, false]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with this spy in place.
      timing.mockRestore();
    }
  });

  it('swiping back from the last page brings "Skip" and "Next" back and empties the third dot', async () => {
    await openPager();
    await swipeTo(2);
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    await swipeTo(1);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(await dotsFilled()).toEqual([true, true, false]);
  });

  it('rapid taps on "Next" and a swipe past the end never pass the third page', async () => {
    const controller = await openPager();
    // Six taps 40 ms apart all fall within the 300 ms that one slide takes, so later taps land
    // while the pager is moving. The button is looked up again each time because its label changes
    // on the last page.
    for (let i = 0; i < 6; i += 1) {
      const next = screen.queryByText('Next');
      if (next) fireEvent.press(next);
      await act(async () => {
        jest.advanceTimersByTime(40);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // An offset of 1800 lies far beyond the last page's 720, yet the selected index must stay at
    // 2.
    await swipeTo(5);
    expect(controller.selectedPageIndex.value).toBe(2);
    expect(await dotsFilled()).toEqual([true, true, true]);
  });

  it.each<[string, number, string]>([
    ['"Skip" on page 1', 0, 'Skip'],
    ['"Skip" on page 2', 1, 'Skip'],
    ['"Get Started" on page 3', 2, 'Get Started'],
  ])('%s opens the sign-in route on top of the pager', async (_title, page, label) => {
    const controller = await openPager();
    await swipeTo(page);
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(stack()).toEqual(['/onboardScreen', '/signInScreen']);
    // The same controller instance with its page unchanged shows that the pager stays alive
    // beneath the sign-in route.
    expect(registry.find(OnboardController)).toBe(controller);
    expect(controller.selectedPageIndex.value).toBe(page);
  });

  it('the gap above the title is 41 on page 2 and 40 elsewhere', async () => {
    await openPager();
    type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };
    // The box drawn right before the first page's title.
    const gapAbove = (): unknown => {
      // Walks the rendered tree depth first for the element that directly holds the title, and
      // returns the style of the sibling before it. A title that comes first among its siblings
      // has no gap to report, so the search goes on.
      const search = (node: Node): unknown => {
        const kids = node.children ?? [];
        const at = kids.findIndex(
          (kid) => typeof kid !== 'string' && kid.children?.includes('Make Your Own Coin'),
        );
        if (at > 0) return (kids[at - 1] as Node).props.style;
        for (const kid of kids) {
          if (typeof kid === 'string') continue;
          const found = search(kid);
          if (found) return found;
        }
        return undefined;
      };
      return search(screen.toJSON() as Node);
    };
    expect(gapAbove()).toEqual({ height: 40, width: 0 });
    // The measurement stays on the first page's title after the slide, so 41 here shows that the
    // gap follows the selected page, not the page it is drawn on.
    await tapNext();
    expect(gapAbove()).toEqual({ height: 41, width: 0 });
  });
});
