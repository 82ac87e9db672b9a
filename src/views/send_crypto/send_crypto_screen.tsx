// The first step of sending: a token field and the user's coins; any coin leads on.
import { useHomeController } from '@/controller/input_controller';
import { BackHeader } from '@/widgets/sections/back_controls';
import { CoinChoicePage, CoinOptionList, TokenField } from '@/widgets/sections/coin_choice';
import { TitleCard } from '@/widgets/sections/titles';

function _headerSearchAndNotifi() {
  return <BackHeader testID="send-crypto-back" />;
}

function _walletsCard() {
  return <TitleCard title="Send" />;
}

function _inputTextFileds() {
  return <TokenField hintText="Send Token" field="token" />;
}

function _options() {
  return <CoinOptionList target="/sendCryptoInfo" />;
}

export function SendCryptoScreen() {
  // The token field's text lives in the input controller; the route lowest on the stack that
  // registered one owns it, so the next screen of the flow finds the same text.
  useHomeController();
  return (
    <CoinChoicePage
      sections={[_headerSearchAndNotifi(), _walletsCard(), _inputTextFileds(), _options()]}
      testID="send-crypto-screen"
    />
  );
}
