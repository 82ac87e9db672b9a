// The first result of the wallet-creation flow; its "Continue" leads on to the second.
import { openRoute } from '@/core/navigation';
import { Dimensions } from '@/utils/dimensions';
import { ButtonSection } from '@/widgets/sections/button_section';
import { ResultBlock, ResultPage } from '@/widgets/sections/result_pages';

/**
 * The `testID` doubles as a prefix: the tests find the page's centred box as
 * "success-account-screen-box".
 */
export function SuccessAccountCreated() {
  return <ResultPage testID="success-account-screen">{_sucessFullyWidgets()}</ResultPage>;
}

function _sucessFullyWidgets() {
  return (
    <ResultBlock
      image="assets/images/logo/checkmark.png"
      headline={'Successfully created\n your account!'}
      button={_buttonWidget()}
    />
  );
}

function _buttonWidget() {
  // The inset follows the default padding, 15 - 10 = 5 on each side. Opening rather than replacing
  // keeps this result on the stack below the next one.
  return (
    <ButtonSection
      title="Continue"
      onPressed={() => openRoute('/failureAccountCreated')}
      placement="endColumn"
      inset={Dimensions.defaultPaddingSize - 10}
      testID="success-account-continue"
    />
  );
}
