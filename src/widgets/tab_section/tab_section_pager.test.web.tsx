// The browser: a sideways drag across a tab section reaches its views wherever the finger lands.
// The browser takes a touch's allowed panning from the element under the finger up to the nearest
// scroll box, so the views and every page's own scroll box leave it vertical panning alone.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyTabController } from '@/controller/my_tab_controller';
import { registry, useController } from '@/core/registry';
import { AppText } from '@/widgets/text/text';

import { TabSection } from './tab_section';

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
