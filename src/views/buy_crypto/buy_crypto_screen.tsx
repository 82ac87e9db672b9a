// The first step of buying: a token-name field and the user's coins; any coin leads on.
import { useHomeController } from '@/controller/input_controller';
import { BackHeader } from '@/widgets/sections/back_controls';
import { CoinChoicePage, CoinOptionList, TokenField } from '@/widgets/sections/coin_choice';
import { TitleCard } from '@/widgets/sections/titles';

function _headerSearchAndNotifi() {
  return <BackHeader testID="buy-crypto-back" />;
}

function _walletsCard() {
  return <TitleCard title="Select Network" />;
}

function _inputTextFileds() {
  return <TokenField hintText="Token Name" field="token" />;
}

function _options() {
  return <CoinOptionList target="/buyCryptoRate" />;
}

export function BuyCryptoScreen() {
  // Registers the input controller for this route unless a screen below already did.
  useHomeController();
  return (
    <CoinChoicePage
      sections={[_headerSearchAndNotifi(), _walletsCard(), _inputTextFileds(), _options()]}
      testID="buy-crypto-screen"
    />
  );
}
