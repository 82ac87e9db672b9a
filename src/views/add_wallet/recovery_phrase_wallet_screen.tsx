// The recovery-phrase step of the wallet-creation flow: five fixed words in a grid that the page
// scrolls with.
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { goBack, openRoute } from '@/core/navigation';
import { useWindowSize } from '@/core/scale';
import { Dimensions } from '@/utils/dimensions';
import { usePalette, type Palette } from '@/utils/palette';
import { Screen } from '@/widgets/screen';
import { CircleBackAppBar } from '@/widgets/sections/back_controls';
import { ButtonSection } from '@/widgets/sections/button_section';
import { TitleBlock } from '@/widgets/sections/titles';
import { addVerticalSpace } from '@/widgets/size';
import { AppText } from '@/widgets/text/text';

import { useCaptureProtection } from './recovery_phrase_wallet_screen_capture';

/** The phrase the grid shows, one word card per entry. */
export const recoveryPhrase = ['1 Cat', '1 Cat', '1 Cat', '1 Cat', '1 Cat'] as const;

const columns = 3;
/** A cell is 2.5 times as wide as it is tall. */
const cellAspect = 2.5;

export function RecoveryWalletScreen() {
  const palette = usePalette();
  const { width, height } = useWindowSize();
  useCaptureProtection();
  return (
    <Screen testID="recovery-phrase-screen">
      {_heading()}
      <ScrollView bounces testID="recovery-phrase-list">
        {addVerticalSpace(2 * Dimensions.heightSize)}
        {_headerText()}
        {addVerticalSpace(4 * Dimensions.heightSize)}
        {_categories(palette, width)}
        {addVerticalSpace(2 * Dimensions.heightSize)}
        <View
          style={[styles.buttonBox, { height: 0.1 * height }]}
          testID="recovery-phrase-button-box"
        >
          {_buttonWidget()}
        </View>
      </ScrollView>
    </Screen>
  );
}

function _heading() {
  return <CircleBackAppBar onPress={goBack} testID="recovery-phrase-back" />;
}

function _headerText() {
  return (
    <TitleBlock
      variant="wallet"
      centreColumn
      title="Recovery Phase"
      subtitle="Write down or copy these words in the right order and save them somewhere safe"
    />
  );
}

/** Three columns over the full width, no spacing; the rows are laid out one by one. */
function _categories(palette: Palette, width: number) {
  const cellWidth = width / columns;
  const cell = { width: cellWidth, height: cellWidth / cellAspect };
  const rows: string[][] = [];
  recoveryPhrase.forEach((word, index) => {
    if (index % columns === 0) rows.push([]);
    // Stryker disable next-line OptionalChaining: the row was added just above
    rows[rows.length - 1]?.push(word);
  });
  return (
    <View testID="recovery-phrase-grid">
      {rows.map((words, row) => (
        <View key={row} style={styles.gridRow}>
          {words.map((word, column) => (
            <View key={column} style={cell} testID="recovery-phrase-cell">
              <View style={[styles.card, cardColours(palette)]} testID="recovery-phrase-card">
                <AppText>{word}</AppText>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The card's fill and shadow; the web builds its shadow from these four together. */
const cardColours = (palette: Palette): ViewStyle => ({
  backgroundColor: palette.white,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
});

function _buttonWidget() {
  return (
    <ButtonSection
      title="Continue"
      onPressed={() => openRoute('/successAccountCreated')}
      placement="endColumn"
      inset={Dimensions.defaultPaddingSize - 10}
      testID="recovery-phrase-continue"
    />
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row' },
  // The toolkit's raised card: set in by 4, rounded, lifted by one step.
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
  },
  buttonBox: { justifyContent: 'flex-end', alignItems: 'center' },
});
