// The last screen of the wallet-creation flow. Its "Continue" opens a new dashboard on top of
// the whole flow, so the back action walks the flow backwards.
import { openRoute } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { ButtonSection } from '@/widgets/sections/button_section';
import { ResultBlock, ResultPage } from '@/widgets/sections/result_pages';

export function FailureAccountCreated() {
  return <ResultPage testID="failure-account-screen">{_sucessFullyWidgets()}</ResultPage>;
}

function _sucessFullyWidgets() {
  return (
    <ResultBlock
      image="assets/images/addwallet/failmessage.png"
      headline={'Sorry! You Wallet \n Was’t Created'}
      button={_buttonWidget()}
    />
  );
}

function _buttonWidget() {
  return (
    <ButtonSection
      title="Continue"
      onPressed={() => openRoute('/dashBoard')}
      placement="endColumn"
      inset={Dimensions.defaultPaddingSize - 10}
      testID="failure-account-continue"
    />
  );
}
