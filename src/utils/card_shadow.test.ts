import { Platform } from 'react-native';

import { raisedCardShadow } from './card_shadow';

describe("the toolkit card's shadow", () => {
  const shadow = raisedCardShadow();

  if (Platform.OS === 'web') {
    it('is none in the browser: no shadow property reaches the page', () => {
      expect(shadow).toEqual({});
    });
  } else {
    it(`is elevation 1 and a small black shadow below the card on ${Platform.OS}`, () => {
      expect(shadow).toEqual({
        elevation: 1,
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 2,
      });
    });
  }
});
