/*
 * Checks how a weight picks its Poppins face, first on the bare function, then on the rendered
 * text, and that text and input both refuse font scaling.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText, AppTextInput, poppinsFace } from './text';

describe('text primitive', () => {
  // 600 is equally far from 500 and 700, and 800 from 700 and 900; a tie keeps the lighter face.
  it.each([
    [undefined, 'Poppins_400Regular'],
    ['normal', 'Poppins_400Regular'],
    ['400', 'Poppins_400Regular'],
    ['500', 'Poppins_500Medium'],
    ['600', 'Poppins_500Medium'],
    ['bold', 'Poppins_700Bold'],
    ['700', 'Poppins_700Bold'],
    ['800', 'Poppins_700Bold'],
    ['900', 'Poppins_900Black'],
  ] as const)('weight %p is drawn in %s', (weight, face) => {
    expect(poppinsFace(weight)).toBe(face);
  });

  it('ignores the system text size and draws in the face of its weight', () => {
    render(
      <>
        <AppText style={{ fontWeight: '700', fontSize: 14 }}>Bold</AppText>
        <AppTextInput accessibilityLabel="Field" />
      </>,
    );
    const bold = screen.getByText('Bold');
    expect(bold.props.allowFontScaling).toBe(false);
    expect(bold).toHaveStyle({ fontFamily: 'Poppins_700Bold', fontSize: 14 });
    // The weight is taken out of the style once it has chosen the face.
    expect(bold.props.style.fontWeight).toBeUndefined();
    expect(screen.getByLabelText('Field').props.allowFontScaling).toBe(false);
  });
});
