// The first step of receiving: a token-name field and the user's coins; any coin leads on.
import { useHomeController } from '@/controller/input_controller';
import { palette } from '@/utils/palette';
import { Dimensions } from '@/utils/dimensions';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { BackHeader, CoinOptionList, TitleCard, TokenField } from '@/widgets/sections';
import { addVerticalSpace } from '@/widgets/size';

function _headerSearchAndNotifi() {
  return <BackHeader testID="receive-select-network-back" />;
}

function _walletsCard() {
  return <TitleCard title="Select Network" />;
}

function _inputTextFileds() {
  return <TokenField hintText="Token Name" field="token" />;
}

function _options() {
  return <CoinOptionList target="/receiveCrypto" />;
}

export function ReceiveCryptoSelectNetworkScreen() {
  // Registers the input controller for this route unless a screen below already did.
  useHomeController();
  return (
    <PageScrollView
      bounces
      style={{ flex: 1, backgroundColor: palette.white }}
      testID="receive-select-network-screen"
    >
      {_headerSearchAndNotifi()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_walletsCard()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_inputTextFileds()}
      {addVerticalSpace(Dimensions.heightSize)}
      {_options()}
    </PageScrollView>
  );
}
