/*
 * Renders the button inside a test router and checks what a press does and how the button looks.
 * Analytics is replaced by one mock shared by the tests, so a press can be checked both for the
 * record it sends and for the handler it reaches. The look tests flatten the rendered style and
 * compare it with expected colours and sizes.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { trackEvent } from '../core/analytics';
import { Button, ButtonText } from './Button';
import palette from './palette';
import { renderInRouter } from '../testing/renderInRouter';
import { flatStyle } from '../testing/renderWithKit';

// Jest hoists this call above the imports, so Button and this test file get the same mock
// function.
jest.mock('../core/analytics', () => ({ trackEvent: jest.fn() }));

const tracked = trackEvent as jest.Mock;

// Clearing drops the recorded calls, which the not-called checks depend on, but keeps an
// implementation set by an earlier test.
beforeEach(() => tracked.mockClear());

/**
 * Looks the button up at each press; the second argument is the event passed to the press handler.
 */
const press = () => fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });

describe('Button presses', () => {
  // The expected name falls back from linkTitle to the accessibility label to an empty string. In
  // the third row "Shop" wins over "x"; in the last the empty title still wins over "Save",
  // because only null and undefined fall through.
  it.each([
    {
      name: 'only onPress',
      props: {},
      eventName: 'linkClick',
      cta: { name: '', type: 'link', region: 'body', targetURL: '' },
    },
    {
      name: 'an accessibility label',
      props: { accessibilityLabel: 'Save' },
      eventName: 'linkClick',
      cta: { name: 'Save', type: 'link', region: 'body', targetURL: '' },
    },
    {
      name: 'header tracking',
      props: { tracking: { eventName: 'navItemClick', region: 'header', linkTitle: 'Shop' }, accessibilityLabel: 'x' },
      eventName: 'navItemClick',
      cta: { name: 'Shop', type: 'link', region: 'header', targetURL: '' },
    },
    {
      name: 'an empty link title',
      props: { tracking: { linkTitle: '' }, accessibilityLabel: 'Save' },
      eventName: 'linkClick',
      cta: { name: '', type: 'link', region: 'body', targetURL: '' },
    },
  ])('sends the click record first, then calls onPress with the event alone: $name', ({ props, eventName, cta }) => {
    // Both mocks write to one list, since call counts alone could not show which ran first.
    const order: string[] = [];
    tracked.mockImplementation(() => order.push('track'));
    const onPress = jest.fn((..._args: unknown[]) => order.push('press'));
    renderInRouter(
      <Button testID="button" onPress={onPress} {...props}>
        <ButtonText>Go</ButtonText>
      </Button>,
    );
    press();
    expect(tracked).toHaveBeenCalledWith({ eventName, cta });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Counts the arguments: a click record handed on as a second one would make this 2.
    expect(onPress.mock.calls[0]).toHaveLength(1);
    expect(order).toEqual(['track', 'press']);
  });

  it('runs the link and not the caller’s onPress when both are given', () => {
    const onPress = jest.fn();
    renderInRouter(
      <Button
        testID="button"
        onPress={onPress}
        link={{ linkType: 'internal', internalLink: { _id: 'p1', _type: 'page', slug: 'about' } }}
      >
        <ButtonText>About</ButtonText>
      </Button>,
    );
    // Following the link changes the route; act flushes the resulting updates before the path is
    // read.
    act(() => press());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('path')).toHaveTextContent('/about');
    // The target is empty even for a link, because the link resolves to a handler without an href
    // and the URL is built from the href.
    expect(tracked).toHaveBeenCalledWith({ eventName: 'linkClick', cta: expect.objectContaining({ targetURL: '' }) });
  });

  it('does nothing at all while disabled, and looks disabled', () => {
    const onPress = jest.fn();
    renderInRouter(
      <Button testID="button" onPress={onPress} disabled>
        <ButtonText>Off</ButtonText>
      </Button>,
    );
    // The press must stop before tracking as well as before the handler, so both mocks are
    // checked.
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
    // The background comes from the configuration's "Button" entry; the opacity is the button's own.
    expect(flatStyle(screen.getByTestId('button'))).toMatchObject({
      backgroundColor: palette.backgroundDisabled,
      opacity: 0.4,
    });
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  // Button turns any disabled value that is not a boolean into undefined, so the text "true"
  // neither blocks the press nor brings the 0.4 opacity.
  it('treats a disabled given as text as not given', () => {
    const onPress = jest.fn();
    renderInRouter(
      // A CMS value can arrive as text.
      <Button testID="button" onPress={onPress} disabled={'true' as unknown as boolean}>
        <ButtonText>On</ButtonText>
      </Button>,
    );
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('button')).opacity).not.toBe(0.4);
  });

  it('is back at rest after press in, press out, focus and blur', () => {
    renderInRouter(
      <Button testID="button" variant="outline">
        <ButtonText>Go</ButtonText>
      </Button>,
    );
    const button = screen.getByTestId('button');
    // Taken before the events, so the button is compared with its own resting style and a state
    // left switched on would show as a difference.
    const atRest = flatStyle(button);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent(button, 'focus');
    fireEvent(button, 'blur');
    expect(flatStyle(screen.getByTestId('button'))).toEqual(atRest);
  });
});

describe('Button looks', () => {
  it.each([
    {
      // Border from the button's own table, text colour from the configuration's entry.
      name: 'neutral outline',
      props: { color: 'neutral', variant: 'outline' },
      box: { backgroundColor: 'transparent', borderColor: palette.backgroundNeutral },
      text: palette.foregroundNeutral,
    },
    {
      name: 'primary solid (defaults)',
      props: {},
      box: { backgroundColor: palette.backgroundPrimary, height: 40, paddingHorizontal: 20 },
      text: palette.onBackgroundPrimary,
    },
    {
      name: 'white solid',
      props: { color: 'white', variant: 'solid' },
      box: { backgroundColor: '#FFFFFF', opacity: 0.3 },
      text: '#000000',
    },
    {
      name: 'critical faded',
      props: { color: 'critical', variant: 'faded' },
      box: { backgroundColor: palette.backgroundCriticalFaded },
      text: undefined,
    },
    {
      name: 'size lg',
      props: { size: 'lg' },
      box: { height: 44, paddingHorizontal: 24 },
      text: undefined,
    },
  ] as const)('$name', ({ props, box, text }) => {
    renderInRouter(
      <Button testID="button" {...props}>
        <ButtonText>Label</ButtonText>
      </Button>,
    );
    // Only the properties a row lists are compared, so each row names just what its variant
    // decides.
    expect(flatStyle(screen.getByTestId('button'))).toMatchObject(box);
    if (text) expect(flatStyle(screen.getByText('Label'))).toMatchObject({ color: text });
  });
});
