// In the browser the recovery phrase's screen asks nothing of the screen-capture module: the
// page has no such protection, and none is pretended.
import { render } from '@testing-library/react-native';

import { useCaptureProtection } from './recovery_phrase_wallet_screen_capture';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(),
  allowScreenCaptureAsync: jest.fn(),
  enableAppSwitcherProtectionAsync: jest.fn(),
  disableAppSwitcherProtectionAsync: jest.fn(),
}));

function Protected() {
  useCaptureProtection();
  return null;
}

it('the screen shows and leaves without a call to the screen-capture module', () => {
  const screenCapture = jest.requireMock<Record<string, jest.Mock>>('expo-screen-capture');
  render(<Protected />).unmount();
  for (const call of Object.values(screenCapture)) expect(call).not.toHaveBeenCalled();
});
