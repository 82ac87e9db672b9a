// A scroll view that a keyboard can scroll: while its content runs past its box (on a short
// screen, or where an engine lays its texts out taller) it is a Tab stop of its own, which the
// arrow keys then scroll, and the browser rings it while it has the keyboard's focus. While all of
// its content fits, it is no stop and draws exactly as a plain scroll view. A screen reader meets
// it as a group under its label, whether it scrolls or not.
import { forwardRef, useCallback, useState } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

export interface ScrollRegionProps extends ScrollViewProps {
  /** What the region holds, as a screen reader announces it. */
  accessibilityLabel: string;
}

/** Content that runs past its box by less than this is rounding, not something to scroll to. */
const overflowSlack = 0.5;

/**
 * The focus ring is drawn this far inside the box: a region as wide as the window would have its
 * ring's sides drawn past the window's edges, and an ancestor that clips would cut it.
 */
const ringInset = 4;

export const ScrollRegion = forwardRef<ScrollViewInstance, ScrollRegionProps>(function ScrollRegion(
  { onLayout, onContentSizeChange, style, ...props },
  ref,
) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [content, setContent] = useState({ width: 0, height: 0 });
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setBox((was) => (was.width === width && was.height === height ? was : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const contentSize = useCallback(
    (width: number, height: number) => {
      setContent((was) => (was.width === width && was.height === height ? was : { width, height }));
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  const scrolls =
    box.height > 0 &&
    (content.height > box.height + overflowSlack || content.width > box.width + overflowSlack);
  return (
    <ScrollView
      ref={ref}
      role="group"
      // Unset rather than false while it fits: false would make it no stop even where the browser
      // makes a scroller one of its own accord.
      focusable={scrolls ? true : undefined}
      {...props}
      style={[{ outlineOffset: -ringInset }, style]}
      onLayout={layout}
      onContentSizeChange={contentSize}
    />
  );
});
