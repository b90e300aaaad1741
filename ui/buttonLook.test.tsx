/*
 * Checks that the button's two ways of being drawn give the same result. `drawn` renders one
 * button, puts it in a state and returns the flattened styles of its box, label and icon; the
 * tests call it with and without an empty `sx` and compare. No expected colours or sizes are
 * written down, so the kit's drawing is the reference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonIcon, ButtonText } from './Button';
import type { ButtonColor, ButtonVariant } from './buttonStyle';
import { renderWithKit } from '../testing/renderWithKit';

jest.mock('../core/analytics', () => ({ trackEvent: jest.fn() }));

const COLORS: ButtonColor[] = ['primary', 'neutral', 'critical', 'positive', 'black', 'white'];
const VARIANTS: ButtonVariant[] = ['solid', 'outline', 'link', 'faded', 'ghost'];
const STATES = ['rest', 'hover', 'active', 'focus', 'disabled'] as const;
type State = (typeof STATES)[number];

/**
 * Stands as the icon and passes its props to a plain view, where the test can read the colour and
 * style it was handed.
 */
function Probe(props: Record<string, unknown>) {
  return <View {...props} />;
}

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// What a user sees of one button: the box, the label and the icon's colour.
function drawn(props: Record<string, unknown>, state: State, label: Record<string, unknown> = { size: 'bodyMediumMedium' }) {
  const view = renderWithKit(
    <Button testID="button" disabled={state === 'disabled'} {...props}>
      <ButtonText {...label}>Label</ButtonText>
      <ButtonIcon as={Probe} width={16} height={16} marginLeft="$2" testID="icon" />
    </Button>,
  );
  const button = screen.getByTestId('button');
  if (state === 'hover') fireEvent(button, 'hoverIn');
  if (state === 'active') fireEvent(button, 'pressIn');
  if (state === 'focus') fireEvent(button, 'focus');
  // Styles are read only after the event, since hover, press and focus change them by rendering
  // again.
  const text = flat(screen.getByText('Label').props.style);
  const icon = screen.getByTestId('icon').props as { color?: string; style?: unknown };
  const iconStyle = flat(icon.style);
  const look = {
    box: flat(screen.getByTestId('button').props.style),
    text,
    icon: { ...iconStyle, color: icon.color ?? iconStyle.color },
  };
  // Each comparison draws twice, so the first button must go before the second uses the same test
  // ids.
  view.unmount();
  return look;
}

/**
 * Six colours, five variants and five states make 150 cases, each named after its combination so a
 * failure points at one look.
 */
const cases = COLORS.flatMap((color) =>
  VARIANTS.flatMap((variant) => STATES.map((state) => ({ name: `${color} ${variant} ${state}`, color, variant, state }))),
);

describe('the plain button looks as the kit button does', () => {
  it.each(cases)('$name', ({ color, variant, state }) => {
    // Any kit style prop takes the kit button; an empty `sx` changes nothing of its look.
    const kit = drawn({ color, variant, sx: {} }, state);
    const plain = drawn({ color, variant }, state);
    expect(plain).toEqual(kit);
  });

  it.each(['xs', 'sm', 'lg', 'xl'] as const)('size %s', (size) => {
    expect(drawn({ size }, 'rest')).toEqual(drawn({ size, sx: {} }, 'rest'));
  });

  it.each([
    { name: 'no size of its own', label: {} },
    { name: 'a size with a weight of its own', label: { size: 'titleSmall' } },
    { name: 'a kit colour of its own', label: { size: 'bodyMedium', color: '$foregroundCritical' } },
  ])('a label with $name', ({ label }) => {
    // Label props can compete with what the button's own table gives its text, so they are
    // compared under hover, where state rules apply too.
    expect(drawn({ variant: 'outline' }, 'hover', label)).toEqual(drawn({ variant: 'outline', sx: {} }, 'hover', label));
  });
});
