/*
 * Renders the logo through renderWithKit and reads the props that reach the SVG elements, so
 * colours are compared after any token is resolved. One test runs for a token and for a plain
 * colour, the other inside a nested theme.
 */
import { Theme } from '@gluestack-style/react';
import { screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { DAZEZE_THEME } from './config';
import { Logo } from './Logo';
import { renderWithKit } from '../testing/renderWithKit';

describe('Logo', () => {
  it.each([
    { name: 'a colour token', color: '$brandAccent', drawn: '#ECB506' },
    { name: 'a plain colour', color: '#123456', drawn: '#123456' },
  ])('draws three shapes, outlined and filled in $name', ({ color, drawn }) => {
    renderWithKit(<Logo width={92} height={32} color={color} accessibilityLabel="Varrow Club" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ viewBox: '0 0 160 56', width: 92, height: 32, color: drawn, stroke: 'currentColor', fill: 'none' });
    expect(svg.props['aria-label']).toBe('Varrow Club');
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(3);
    // The colour is set once, on the svg. The outline and every path take it through currentColor,
    // so a literal fill on a path would stop following the prop.
    for (const path of paths) expect(path.props.fill).toBe('currentColor');
  });

  it('takes a colour token from the theme in force', () => {
    renderWithKit(
      <Theme name={DAZEZE_THEME}>
        <Logo width={92} height={32} color="$foregroundPrimary" />
      </Theme>,
    );
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe('#232f5b');
  });
});
