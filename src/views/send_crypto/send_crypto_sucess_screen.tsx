// The end of the send flow. "Done" leaves a new dashboard alone on the stack, so nothing of the
// flow can be gone back to.
import { resetToRoute } from '@/core/navigation';
import { ButtonSection } from '@/widgets/sections/button_section';
import { ResultBlock, ResultPage } from '@/widgets/sections/result_pages';

function _buttonWidget() {
  return (
    <ButtonSection
      title="Done"
      onPressed={() => resetToRoute('/dashBoard')}
      placement="endColumn"
      testID="send-crypto-success-done"
    />
  );
}

function _sucessFullyWidgets() {
  return (
    <ResultBlock
      image="assets/images/addwallet/saly.png"
      headline={'Successfully created\n your account!'}
      button={_buttonWidget()}
    />
  );
}

export function SendCryptoSuccess() {
  return <ResultPage testID="send-crypto-success-screen">{_sucessFullyWidgets()}</ResultPage>;
}
