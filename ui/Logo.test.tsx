import { screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { Logo } from './Logo';
import { flatStyle, renderWithKit } from '../testing/renderWithKit';

it('draws three filled shapes in the colour it is given', () => {
  renderWithKit(<Logo width={92} height={32} color="$brandAccent" accessibilityLabel="Varrow Club" />);
  expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 160 56');
  const paths = screen.UNSAFE_getAllByType(Path);
  expect(paths).toHaveLength(3);
  for (const path of paths) expect(path.props.fill).toBe('currentColor');
  expect(flatStyle(screen.UNSAFE_getByType(Svg))).toMatchObject({ width: 92, height: 32, color: '#ECB506' });
});
