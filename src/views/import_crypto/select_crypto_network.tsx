// The wallet choice of the import flow: a token field and the three coins, each leading to the
// import screen. The field keeps the input controller's token text, as the send screens do.
import { useHomeController } from '@/controller/input_controller';
import { Dimensions } from '@/utils/dimensions';
import { palette } from '@/utils/palette';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { BackHeader, CoinOptionList, TitleCard, TokenField } from '@/widgets/sections';
import { addVerticalSpace } from '@/widgets/size';

export function SelectCryptoNetwork() {
  // Registers the input controller for this route, unless a screen below registered it first.
  useHomeController();
  return (
    <PageScrollView
      bounces
      style={{ flex: 1, backgroundColor: palette.white }}
      testID="select-network-list"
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
