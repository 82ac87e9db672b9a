// Drives a tab section's views in screen tests as the platform's pager would: a phone's pager
// reports its scroll and, as the finger lifts, the page a swipe chose.
import { act, fireEvent, screen } from '@testing-library/react-native';

const hidden = { includeHiddenElements: true };

const views = (testID: string) => screen.getByTestId(`${testID}-views`, hidden);

/** The phone's pager scrolled to `position` (in pages). */
export async function scrollViews(testID: string, position: number): Promise<void> {
  const page = Math.floor(position);
  await act(async () => {
    fireEvent(views(testID), 'pageScroll', {
      nativeEvent: { position: page, offset: position - page },
    });
  });
}

/** A swipe of the views from page `from` to `to`, lifted halfway, before the views settle. */
export async function swipeViews(testID: string, from: number, to: number): Promise<void> {
  await scrollViews(testID, (from + to) / 2);
  await act(async () => {
    fireEvent(views(testID), 'pageSelected', { nativeEvent: { position: to } });
  });
}

/** Taps tab `index` and lets the views settle on it. */
export async function showTab(testID: string, index: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${testID}-${index}`, hidden));
  });
  await scrollViews(testID, index);
}

type Handler = (event: object) => boolean | void;

/**
 * A finger dragged `dx` pixels across the browser's views in `steps` moves 16 ms apart, then
 * lifted, through the responder handlers the browser's pager gives its views. Time does not run
 * on: the views are left where the finger lifted. The pager's PanResponder reads the drag from
 * the touch history that React Native's responder system hands every handler, and neither
 * fireEvent nor userEvent builds one, so each event carries the history a real finger would leave.
 */
export async function dragViews(testID: string, dx: number, steps: number): Promise<void> {
  const handlers = views(testID).props as Record<string, Handler>;
  const x0 = 180;
  const y = 400;
  let previous = { x: x0, t: 1000 };
  const event = (x: number, t: number, active: boolean) => {
    const touch = {
      touchActive: active,
      startPageX: x0,
      startPageY: y,
      startTimeStamp: 1000,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: previous.x,
      previousPageY: y,
      previousTimeStamp: previous.t,
    };
    previous = { x, t };
    const point = { pageX: x, pageY: y, identifier: 0, timestamp: t };
    return {
      nativeEvent: { ...point, touches: active ? [point] : [], changedTouches: [point] },
      touchHistory: {
        touchBank: [touch],
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
      },
    };
  };
  let granted = false;
  await act(async () => {
    handlers.onStartShouldSetResponderCapture!(event(x0, 1000, true));
    for (let i = 1; i <= steps; i += 1) {
      const moved = event(x0 + (dx * i) / steps, 1000 + 16 * i, true);
      if (granted) {
        handlers.onResponderMove!(moved);
      } else if (handlers.onMoveShouldSetResponderCapture!(moved)) {
        granted = true;
        handlers.onResponderGrant!(moved);
      }
    }
    if (granted) handlers.onResponderRelease!(event(previous.x, previous.t, false));
  });
}
