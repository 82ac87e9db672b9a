// Phones: the views of a tab section are the platform's own pager. Android reports the page a
// swipe chose as the finger lifts, while the pager still slides to it; the row follows that
// report, and a tap on the row turns the pager. The pager's scroll drives the indicator and
// tells which pages are in view.
import { useEffect, useRef } from 'react';
import { Keyboard, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { TabPagerProps } from './tab_section_rules';

/** The phones' pages scroll as they are: their pager takes sideways drags natively. */
export const pageScrollStyle: ViewStyle | undefined = undefined;

export function TabPager({
  index,
  width,
  height,
  position,
  animationEnabled,
  onSwipeSelect,
  children,
  testID,
}: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the native pager rests on or slides to.
  const target = useRef(index);

  useEffect(() => {
    if (target.current === index) return;
    target.current = index;
    Keyboard.dismiss();
    if (animationEnabled) {
      pager.current?.setPage(index);
    } else {
      pager.current?.setPageWithoutAnimation(index);
      position.setValue(index);
    }
  }, [index, animationEnabled, position]);

  return (
    <PagerView
      ref={pager}
      style={{ width, height }}
      initialPage={index}
      keyboardDismissMode="on-drag"
      overScrollMode="never"
      onPageScroll={(event) => {
        position.setValue(event.nativeEvent.position + event.nativeEvent.offset);
      }}
      onPageSelected={(event) => {
        const page = event.nativeEvent.position;
        if (page === target.current) return;
        target.current = page;
        onSwipeSelect(page);
      }}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}
