// Browser: the views of a tab section follow a finger through the responder system and decide
// the tab as the finger lifts; the slide to rest comes after, and a tap or a key on the tab row
// slides the views the same way. The views leave the browser only vertical panning, so a
// sideways drag is never also taken as a scroll of the browser's own: once the browser pans, it
// sends the moves late, and the last one of a drag could arrive inside the next drag and be read
// as a jump back.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  type PanResponderGestureState,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { dragMovesViews, dragTarget, type TabPagerProps } from './tab_section_rules';

// A stiff, heavily damped spring: the views slow into place without overshooting.
const settle = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true };

const panVertically = { touchAction: 'pan-y' } as ViewStyle;

/**
 * A page's own scroll box leaves the browser vertical panning alone too. The browser takes a
 * finger's touch-action from the element it lands on up to the nearest scroll box, so without
 * this a page that scrolls would let some browsers pan it sideways, and send the drag's moves
 * late.
 */
export const pageScrollStyle: ViewStyle | undefined = panVertically;

/** The views' motion: where they rest or slide to, and the finger's drag across them. */
class ViewsMotion {
  /** The tab the views rest on or slide to. */
  target: number;
  /** Whether the views hold the finger's drag. */
  dragging = false;
  private dragFrom: number;
  private options: Pick<TabPagerProps, 'count' | 'width' | 'animationEnabled' | 'onSwipeSelect'>;

  constructor(
    private readonly position: Animated.Value,
    props: TabPagerProps,
  ) {
    this.target = props.index;
    this.dragFrom = props.index;
    this.options = props;
  }

  update(props: TabPagerProps): void {
    this.options = props;
  }

  slideTo(page: number): void {
    this.target = page;
    this.position.stopAnimation();
    if (!this.options.animationEnabled) {
      this.position.setValue(page);
      return;
    }
    Animated.spring(this.position, { ...settle, toValue: page, useNativeDriver: false }).start();
  }

  private readonly canMove = (_: unknown, drag: PanResponderGestureState) =>
    dragMovesViews(drag, this.target, this.options.count);

  private readonly finish = (_: unknown, drag: PanResponderGestureState) => {
    this.dragging = false;
    const { count, width, onSwipeSelect } = this.options;
    const from = this.target;
    const next = dragTarget(drag, from, count, width);
    this.slideTo(next);
    if (next !== from) onSwipeSelect(next);
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: this.canMove,
    onMoveShouldSetPanResponderCapture: this.canMove,
    onPanResponderGrant: () => {
      this.dragging = true;
      this.position.stopAnimation((value) => {
        this.dragFrom = value;
      });
    },
    onPanResponderMove: (_, drag) => {
      const { count, width } = this.options;
      if (width <= 0) return;
      const at = this.dragFrom - drag.dx / width;
      this.position.setValue(Math.min(Math.max(at, 0), count - 1));
    },
    onPanResponderRelease: this.finish,
    onPanResponderTerminate: this.finish,
    onPanResponderTerminationRequest: () => true,
  });
}

/**
 * While the views hold a drag, its moves are the views' alone: the browser neither pans for them
 * nor takes the drag for a fling when the finger lifts. A fling it took would swallow the tap that
 * comes next, as the tap that stops a fling. The moves are held on the window, after the
 * responder (on the document) has decided for each whether the views take it; the window listens
 * only from the moment a finger lands on the views until it lifts.
 */
function useMovesHeld(views: RefObject<ViewInstance | null>, motion: ViewsMotion): void {
  useEffect(() => {
    const element = views.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const hold = (event: TouchEvent) => {
      if (motion.dragging && event.cancelable) event.preventDefault();
    };
    const stopListening = () => {
      window.removeEventListener('touchmove', hold);
      window.removeEventListener('touchend', release);
      window.removeEventListener('touchcancel', release);
    };
    const release = (event: TouchEvent) => {
      if (event.touches.length === 0) stopListening();
    };
    const land = () => {
      window.addEventListener('touchmove', hold, { passive: false });
      window.addEventListener('touchend', release);
      window.addEventListener('touchcancel', release);
    };
    element.addEventListener('touchstart', land, { passive: true });
    return () => {
      element.removeEventListener('touchstart', land);
      stopListening();
    };
  }, [views, motion]);
}

export function TabPager(props: TabPagerProps) {
  const { index, count, width, height, position, children, testID } = props;
  const [motion] = useState(() => new ViewsMotion(position, props));
  useEffect(() => motion.update(props));
  const views = useRef<ViewInstance>(null);
  useMovesHeld(views, motion);

  // A tab chosen on the row (or by the shared index) slides the views to it.
  useEffect(() => {
    if (motion.target === index) return;
    Keyboard.dismiss();
    motion.slideTo(index);
  }, [index, motion]);

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);
  return (
    <Animated.View
      ref={views}
      {...motion.responder.panHandlers}
      style={[
        panVertically,
        { flexDirection: 'row', width: count * width, height, transform: [{ translateX }] },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
