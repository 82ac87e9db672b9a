// Screens need the safe-area context's own test double, and the tests run on the design window.
import { Dimensions, Platform } from 'react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

const designWindow = { width: 360, height: 690, scale: 1, fontScale: 1 };
if (Platform.OS === 'web') {
  // In the browser the window is the document's: its size is read from the page, never set.
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: designWindow.width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: designWindow.height, configurable: true });
  // The test renderer, which renders on every platform here, warns unless React Native's own
  // test set-up has run; the web preset does not run it.
  (globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
    true;
} else {
  (Dimensions as unknown as { set(dims: object): void }).set({
    window: designWindow,
    screen: designWindow,
  });
}

// The keyboard library's own test double: its provider and views without the native module.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The pager's commands go to its native view, which the test renderer has none of: here they do
// nothing, and the pager's page is what its own events and props say.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));
