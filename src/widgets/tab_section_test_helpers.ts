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
  await act(async () => {
    fireEvent(views(testID), 'pageScrollStateChanged', {
      nativeEvent: { pageScrollState: 'dragging' },
    });
  });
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

/** Selects tab `index` and builds every page on the way, then lets the views settle there. */
export async function pageOf(testID: string, index: number) {
  await showTab(testID, index);
  return screen.getByTestId(`${testID}-page-${index}`, hidden);
}
