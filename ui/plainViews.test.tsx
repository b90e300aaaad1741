import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ClassedView } from './ClassedView';

type Named = { displayName?: string; name?: string };
const interopWrappers = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && /^CssInterop\./.test(String((node.type as Named).displayName)),
  );

// nativewind's JSX runtime puts a wrapper around every view and text it sees; only the modules that
// write a className compile with it.
describe('views written without a className', () => {
  beforeAll(() => {
    // Under test the interop registers its wrappers only when asked to.
    jest.requireActual('react-native-css-interop/dist/runtime/components');
  });

  it('are React Native’s own, with no interop wrapper around them', () => {
    render(
      <View testID="plain">
        <Text>Plain</Text>
      </View>,
    );
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(interopWrappers()).toHaveLength(0);
  });

  it('leave the classed views their classes', () => {
    render(<ClassedView testID="classed" padding="md" />);
    expect(interopWrappers().length).toBeGreaterThan(0);
  });
});
