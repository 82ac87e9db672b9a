/*
 * Checks the card's shadow in the form that belongs to the platform the tests run on. Comparing
 * the whole object also rejects a mix of the two forms, such as `elevation` beside `boxShadow`.
 */
import { Platform } from 'react-native';

import { raisedCardShadow } from './card_shadow';

describe("the toolkit card's shadow", () => {
  const shadow = raisedCardShadow();

  if (Platform.OS === 'web') {
    it('is one whole box shadow in the browser: black at 20 %, 1 below the card, blurred over 2', () => {
      expect(shadow).toEqual({ boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)' });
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
