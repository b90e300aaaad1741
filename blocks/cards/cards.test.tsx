/*
 * Checks the person and promo cards, and the section and ticker blocks from the text folder. Where
 * a result is a context value rather than something visible, a small Probe component records what
 * it sees during render into an array that the test then compares.
 */
import { screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { createRegistry, PortableTextComponentsProvider, typeRenderer } from '../../content/portableText';
import { SettingsContext } from '../../content/portableText/SettingsContext';
import { renderWithKit, setWindowWidth } from '../../testing/renderWithKit';
import { OnBackgroundContext } from '../../ui/OnBackgroundContext';
import { Section, TextTicker } from '../text';
import { PersonCard, PromoCard, promoDirection, usePersonCard } from '.';

const IMAGE = { _type: 'image', asset: { _ref: 'image-3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600-png' } };

beforeEach(() => setWindowWidth(400));

describe('PersonCard', () => {
  it.each([
    { name: 'with a background image draws it faded', value: { title: 'Jessan Varrow', subtitle: 'Driver', backgroundImage: IMAGE }, image: true },
    { name: 'without one draws the plain brand background', value: { title: 'Jessan Varrow', subtitle: 'Driver' }, image: false },
  ])('$name', ({ value, image }) => {
    renderWithKit(<PersonCard value={value} />);
    expect(screen.getByText('Jessan Varrow')).toBeTruthy();
    expect(screen.getByText('Driver')).toBeTruthy();
    // queryByTestId returns null when nothing matches, so one comparison covers both the case with
    // a picture and the one without.
    expect(screen.queryByTestId('person-card-image') !== null).toBe(image);
  });

  it('puts its content on the dark background only for "primary", and hands the hover state down', () => {
    const seen: unknown[] = [];
    function Probe() {
      // With no props of its own, usePersonCard falls back to the hover state of the surrounding
      // frame.
      seen.push([useContext(OnBackgroundContext), usePersonCard({}).hovered]);
      return null;
    }
    renderWithKit(
      <>
        <PersonCard.Frame backgroundColor="primary" isHovered>
          <Probe />
        </PersonCard.Frame>
        <PersonCard.Frame>
          <Probe />
        </PersonCard.Frame>
      </>,
    );
    // Entries follow the order of the frames. The second gives false rather than undefined because
    // the frame turns a missing isHovered into a boolean. An extra render of a Probe would add an
    // entry and fail the comparison.
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});

describe('PromoCard', () => {
  it.each([
    { stackDirection: undefined, direction: 'row' },
    { stackDirection: 'horizontal', direction: 'row' },
    { stackDirection: 'vertical', direction: 'column' },
  ])('lays out "$stackDirection" as a $direction', ({ stackDirection, direction }) => {
    expect(promoDirection(stackDirection)).toBe(direction);
  });

  it('draws nothing for a promo card document given without its wrapper, and an empty body box without a body', () => {
    // The cast gets a value without promoCard past the type check.
    renderWithKit(<PromoCard value={{ image: IMAGE } as never} />);
    expect(screen.queryByTestId('promo')).toBeNull();
    renderWithKit(<PromoCard value={{ promoCard: { image: IMAGE } }} />);
    // The minimum height of 200 belongs to the body box itself, so it is there even with no
    // children.
    expect(screen.getByTestId('promo-body')).toHaveStyle({ minHeight: 200 });
  });
});

describe('Section and ticker', () => {
  it('draws each body block afresh at the default settings, whatever surrounds the section', () => {
    const seen: unknown[] = [];
    function Probe() {
      const settings = useContext(SettingsContext);
      seen.push([settings.ptType, settings.depth]);
      return null;
    }
    renderWithKit(
      <PortableTextComponentsProvider components={createRegistry({ probe: typeRenderer(Probe) })}>
        <SettingsContext.Provider value={{ ptType: 'article', inline: true, depth: 3 }}>
          <Section value={{ body: [{ _type: 'probe', _key: 'a' }, { _type: 'probe', _key: 'b' }] }} />
        </SettingsContext.Provider>
      </PortableTextComponentsProvider>,
    );
    // The surrounding article type and depth 3 must not leak in: both blocks see the default type
    // and depth 1.
    expect(seen).toEqual([
      ['default', 1],
      ['default', 1],
    ]);
  });

  it('scrolls the ticker text, and an empty line without a value', () => {
    renderWithKit(
      <>
        <TextTicker value={{ text: 'Lights out at three' }} />
        <TextTicker />
      </>,
    );
    expect(screen.getByText('Lights out at three')).toBeTruthy();
    // Two matches from two tickers show that the one without a value is drawn too.
    expect(screen.getAllByTestId('text-ticker')).toHaveLength(2);
  });
});
