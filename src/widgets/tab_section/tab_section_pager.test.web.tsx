// The browser: a sideways drag across a tab section reaches its views wherever the finger lands,
// and is theirs alone. The browser takes a touch's allowed panning from the element under the
// finger up to the nearest scroll box, so the views and every page's own scroll box leave it
// vertical panning alone; the moves of a drag the views take are kept from the browser.
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Animated, StyleSheet, View } from 'react-native';

import { MyTabController } from '@/controller/my_tab_controller';
import { registry, useController } from '@/core/registry';
import { AppText } from '@/widgets/text/text';

import { TabSection } from './tab_section';
import { TabPager } from './tab_section_pager';

function ThreeTabs() {
  const tabs = useController(() => new MyTabController());
  const labels = ['Subscribe', 'Interest', 'Redeem'];
  return (
    <TabSection
      controller={tabs.controller}
      labels={labels}
      pages={labels.map((label) => (
        <AppText key={label}>{`${label} page`}</AppText>
      ))}
      testID="three-tabs"
    />
  );
}

afterEach(() => registry.clear());

type Node = typeof screen.UNSAFE_root;

/** The touch-action of the page's element drawn with `testID`. */
function touchActionOf(testID: string): unknown {
  const [node] = screen.UNSAFE_root.findAll(
    (each: Node) => typeof each.type === 'string' && each.props['data-testid'] === testID,
  );
  if (!node) throw new Error(`no element drawn as ${testID}`);
  return (StyleSheet.flatten(node.props.style) as Record<string, unknown>).touchAction;
}

describe('a tab section in the browser', () => {
  it('leaves the browser only vertical panning on its views and on the page in view', () => {
    render(<ThreeTabs />);
    expect(touchActionOf('three-tabs-views')).toBe('pan-y');
    expect(touchActionOf('three-tabs-page-0')).toBe('pan-y');
  });
});

/** A touch event at (x, y) at time `at` on `target`, as the browser sends it; returns it sent. */
function touch(type: string, target: Element, x: number, y: number, at: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { identifier: 0, target, pageX: x, pageY: y, clientX: x, clientY: y };
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : [point] },
    changedTouches: { value: [point] },
    timeStamp: { value: at },
  });
  target.dispatchEvent(event);
  return event;
}

describe("a drag across a tab section's views, in the browser", () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(async () => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => {
      root.render(
        <TabPager
          index={0}
          count={3}
          width={360}
          height={690}
          position={new Animated.Value(0)}
          animationEnabled={false}
          onSwipeSelect={() => {}}
          testID="views"
        >
          {[0, 1, 2].map((page) => (
            <View key={page} testID={`page-${page}`} style={{ width: 360, height: 690 }} />
          ))}
        </TabPager>,
      );
    });
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  /** Drags a finger from (200, 300) through `moves`; whether each move was kept from the browser. */
  function drag(moves: [number, number][]): boolean[] {
    const page = container.querySelector('[data-testid="page-0"]')!;
    let at = 1000;
    touch('touchstart', page, 200, 300, at);
    const held = moves.map(([x, y]) => touch('touchmove', page, x, y, (at += 16)).defaultPrevented);
    const [x, y] = moves.at(-1)!;
    touch('touchend', page, x, y, (at += 16));
    return held;
  }

  it.each<[string, [number, number][], boolean[]]>([
    // The first move is inside the dead zone; from the one that takes the views on, all are held.
    [
      'sideways: held from the move that takes the views',
      [
        [195, 300],
        [170, 300],
        [140, 300],
      ],
      [false, true, true],
    ],
    [
      'up the page: left to the browser',
      [
        [200, 280],
        [200, 250],
        [200, 220],
      ],
      [false, false, false],
    ],
    // Past the first page there is nothing to drag to: the browser keeps the drag.
    [
      'rightwards on the first page: left to the browser',
      [
        [205, 300],
        [230, 300],
        [260, 300],
      ],
      [false, false, false],
    ],
  ])('%s', (_, moves, held) => {
    expect(drag(moves)).toEqual(held);
  });

  it('holds nothing once the finger has lifted', () => {
    drag([
      [170, 300],
      [140, 300],
    ]);
    const move = new Event('touchmove', { bubbles: true, cancelable: true });
    window.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(false);
  });
});
