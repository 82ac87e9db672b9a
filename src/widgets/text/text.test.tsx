/*
 * Checks that a font weight picks the right Poppins face and that rendered texts and inputs refuse
 * system font scaling.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText, AppTextInput, poppinsFace } from './text';

describe('text primitive', () => {
  // 600 and 800 lie midway between two faces; the strict comparison keeps the lighter, so 600
  // gives 500's Medium.
  it.each([
    [undefined, 'Poppins-Regular'],
    ['normal', 'Poppins-Regular'],
    ['400', 'Poppins-Regular'],
    ['500', 'Poppins-Medium'],
    ['600', 'Poppins-Medium'],
    ['bold', 'Poppins-Bold'],
    ['700', 'Poppins-Bold'],
    ['800', 'Poppins-Bold'],
    ['900', 'Poppins-Black'],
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
    expect(bold).toHaveStyle({ fontFamily: 'Poppins-Bold', fontSize: 14 });
    // Readable directly because withPoppins flattens the style array; it drops the weight, which
    // the face already carries.
    expect(bold.props.style.fontWeight).toBeUndefined();
    expect(screen.getByLabelText('Field').props.allowFontScaling).toBe(false);
  });
});
