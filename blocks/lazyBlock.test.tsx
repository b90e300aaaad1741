/*
 * Checks that a block made by lazyBlock draws nothing while its module loads, keeps its state,
 * shares one load with its sibling type and can retry after a failure. Each case builds a loader
 * with deferredModule, renders a Page over its registry, then settles the newest load inside act.
 * The loader is new in each case, so a module that arrived in one cannot make a block draw at once
 * in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { createRegistry, PortableText, PortableTextComponentsProvider, type PortableTextNode } from '../content/portableText';
import { recordError } from '../core/crashReporting';
import { BLOCK_LOAD_FAILED, lazyBlock } from './lazyBlock';

// The failure notice reports from an effect; the mock lets the last case read that report.
jest.mock('../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));

type Value = { label?: string };
type Renderers = { Label: ComponentType<{ value?: Value }>; Counter: ComponentType<{ value?: Value }> };

function Label({ value }: { value?: Value }) {
  return <Text>{value?.label}</Text>;
}

// Holds state of its own, to show a block is not drawn anew once its code is in.
function Counter({ value }: { value?: Value }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${value?.label}: ${count}`}</Text>
    </Pressable>
  );
}

/** One module of two renderers, whose loads the test settles one at a time. */
function deferredModule() {
  // Holds one entry per call of load, in call order, so a retry adds a second entry behind the
  // rejected one.
  const pending: { resolve: (module: Renderers) => void; reject: (error: Error) => void }[] = [];
  // Both lazyBlock calls must get this same function, because arrived modules are remembered by
  // loader identity.
  const load = jest.fn(() => new Promise<Renderers>((resolve, reject) => pending.push({ resolve, reject })));
  const registry = createRegistry({
    label: lazyBlock(load, (module) => module.Label),
    counter: lazyBlock(load, (module) => module.Counter),
  });
  // latest is a function because an entry exists only once a render or a retry has called load.
  return { load, registry, latest: () => pending[pending.length - 1] };
}

const node = (type: string, key: string, label: string): PortableTextNode => ({ _type: type, _key: key, label });
const text = (key: string, words: string): PortableTextNode => ({
  _type: 'baseBlock',
  _key: key,
  style: 'normal',
  markDefs: [],
  children: [{ _type: 'span', _key: `${key}s`, text: words, marks: [] }],
});

function Page({ registry, value }: { registry: ReturnType<typeof createRegistry>; value: PortableTextNode[] }) {
  return (
    <PortableTextComponentsProvider components={registry}>
      <PortableText value={value} settings={{ ptType: 'page' }} />
    </PortableTextComponentsProvider>
  );
}

const MODULE: Renderers = { Label, Counter };

beforeEach(() => jest.mocked(recordError).mockClear());

describe('a deferred block', () => {
  it('draws nothing until its code is in, then the block, while the blocks around it draw throughout', async () => {
    const { registry, latest } = deferredModule();
    render(<Page registry={registry} value={[text('before', 'Before it'), node('label', 'l', 'Pit wall'), text('after', 'After it')]} />);

    expect(screen.getByText('Before it')).toBeTruthy();
    expect(screen.getByText('After it')).toBeTruthy();
    expect(screen.queryByText('Pit wall')).toBeNull();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // next assertion.
    await act(async () => latest().resolve(MODULE));
    expect(await screen.findByText('Pit wall')).toBeTruthy();
  });

  it('shares its module with the other types drawn from it, which draw at once when they come later, and keeps its state', async () => {
    const { load, registry, latest } = deferredModule();
    const view = render(<Page registry={registry} value={[node('counter', 'c', 'Laps')]} />);
    await act(async () => latest().resolve(MODULE));
    // Moves the count off its starting value, so a counter mounted anew would show itself as
    // "Laps: 0".
    fireEvent.press(await screen.findByText('Laps: 0'));
    expect(screen.getByText('Laps: 1')).toBeTruthy();

    view.rerender(<Page registry={registry} value={[node('counter', 'c', 'Laps'), node('label', 'l', 'Sector two')]} />);
    // getByText does not wait, so this passes only if the label draws in the same commit as the
    // rerender.
    expect(screen.getByText('Sector two')).toBeTruthy();
    expect(screen.getByText('Laps: 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose code does not arrive draws a failure in its own place, reported, and "Try again" loads the code afresh', async () => {
    const { load, registry, latest } = deferredModule();
    render(<Page registry={registry} value={[node('label', 'l', 'Pit wall'), text('after', 'After it')]} />);
    await act(async () => latest().reject(new Error('Loading module sections.js failed.')));

    expect(await screen.findByText(BLOCK_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('After it')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading module sections.js failed.' }), BLOCK_LOAD_FAILED);

    fireEvent.press(screen.getByText('Try again'));
    // Read with no wait: the second load has to have started by the time the press returns.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => latest().resolve(MODULE));
    expect(await screen.findByText('Pit wall')).toBeTruthy();
    expect(screen.queryByText(BLOCK_LOAD_FAILED)).toBeNull();
    expect(screen.getByText('After it')).toBeTruthy();
  });
});
