// The first step of sending: a token field and the user's coins; any coin leads on.
import { useHomeController } from '@/controller/input_controller';
import { palette } from '@/utils/palette';
import { Dimensions } from '@/utils/dimensions';
import { PageScrollView } from '@/widgets/page_scroll_view';
import { BackHeader, CoinOptionList, TitleCard, TokenField } from '@/widgets/sections';
import { addVerticalSpace } from '@/widgets/size';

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
    <PageScrollView
      bounces
      style={{ flex: 1, backgroundColor: palette.white }}
      testID="send-crypto-screen"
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
