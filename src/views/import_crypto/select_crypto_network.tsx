// The wallet choice of the import flow: a token field and the three coins, each leading to the
// import screen. The field keeps the input controller's token text, as the send screens do.
import { useHomeController } from '@/controller/input_controller';
import { BackHeader } from '@/widgets/sections/back_controls';
import { CoinChoicePage, CoinOptionList, TokenField } from '@/widgets/sections/coin_choice';
import { TitleCard } from '@/widgets/sections/titles';

export function SelectCryptoNetwork() {
  // Registers the input controller for this route, unless a screen below registered it first.
  useHomeController();
  return (
    <CoinChoicePage
      sections={[_headerSearchAndNotifi(), _walletsCard(), _inputTextFileds(), _options()]}
      testID="select-network-list"
    />
  );
}

function _headerSearchAndNotifi() {
  return <BackHeader testID="select-network-back" />;
}

function _walletsCard() {
  return <TitleCard title="Select Wallet" />;
}

function _inputTextFileds() {
  return <TokenField hintText="Send Token" field="token" />;
}

function _options() {
  return <CoinOptionList target="/importEtherium" />;
}
