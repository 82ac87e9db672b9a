// Screens need the safe-area context's own test double, and the tests run on the design window.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { Dimensions } from 'react-native';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

const designWindow = { width: 360, height: 690, scale: 1, fontScale: 1 };
(Dimensions as unknown as { set(dims: object): void }).set({
  window: designWindow,
  screen: designWindow,
});
