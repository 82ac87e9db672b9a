/*
 * Checks when ScrollRegion becomes a keyboard stop: only once its content is larger than its
 * laid-out box in either direction. Tests do no real layout, so `drawn` sends the box and content
 * sizes as events and hands back the region with the two handlers it was given. The last test
 * covers the label, the focus ring and the passing on of those events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollRegion } from './scroll_region';

/** A region laid out in a box `box` big around content `content` big (width, height). */
function drawn(box: [number, number] | undefined, content: [number, number]) {
  const onLayout = jest.fn();
  const onContentSizeChange = jest.fn();
  render(
    <ScrollRegion
      accessibilityLabel="Rates"
      testID="region"
      style={{ height: 100 }}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      <Text>row</Text>
    </ScrollRegion>,
  );
  const region = screen.getByTestId('region');
  // With no box given the layout event is never sent, so the region learns its content's size but
  // not its own.
  if (box) {
    const [width, height] = box;
    fireEvent(region, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
  // React Native passes this handler the width and height as two separate arguments, not an event
  // object, so the pair is spread.
  fireEvent(region, 'contentSizeChange', ...content);
  return { region: screen.getByTestId('region'), onLayout, onContentSizeChange };
}

describe('a scroll region', () => {
  // The rows fix the tolerance from both sides: 0.4 past the box still counts as fitting, while 1
  // past it, in width or height alone, makes a stop.
  it.each<[string, [number, number] | undefined, [number, number], boolean]>([
    ['content that fits', [200, 100], [200, 100], false],
    ['content past its box by rounding only', [200, 100], [200.4, 100.4], false],
    ['content taller than its box', [200, 100], [200, 101], true],
    ['content wider than its box', [200, 100], [201, 100], true],
    ['a box not laid out yet', undefined, [200, 500], false],
  ])('with %s is a keyboard stop: %s', (_title, box, content, stop) => {
    const { region } = drawn(box, content);
    expect(region.props.focusable).toBe(stop ? true : undefined);
  });

  it('stops being a stop when its content shrinks to fit', () => {
    const { region } = drawn([200, 100], [200, 300]);
    expect(region.props.focusable).toBe(true);
    // Only the content's size is sent again, so the region must compare 90 with the height of 100
    // it kept from the earlier layout event.
    fireEvent(region, 'contentSizeChange', 200, 90);
    expect(screen.getByTestId('region').props.focusable).toBeUndefined();
  });

  it("is a group under its label, its ring inside its box, and still tells the screen's own handlers", () => {
    const { region, onLayout, onContentSizeChange } = drawn([200, 100], [200, 300]);
    expect(region.props).toMatchObject({ role: 'group', accessibilityLabel: 'Rates' });
    // The negative offset draws the outline inward, and the height of 100 shows that the caller's
    // style is kept beside it.
    expect(region).toHaveStyle({ outlineOffset: -4, height: 100 });
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: { layout: expect.objectContaining({ height: 100 }) },
      }),
    );
    expect(onContentSizeChange).toHaveBeenCalledWith(200, 300);
  });
});
