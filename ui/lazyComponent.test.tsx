import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('lazyComponent', () => {
  it('draws its fallback in a boundary of its own while the code loads, then the component with its props', async () => {
    let arrive!: (module: { default: ComponentType<{ text: string }> }) => void;
    const Lazy = lazyComponent<{ text: string }>(
      () => new Promise((resolve) => (arrive = resolve)),
      <Text>loading</Text>,
    );
    render(
      <>
        <Text>around it</Text>
        <Lazy text="loaded" />
      </>,
    );

    // The boundary is its own: what surrounds it is drawn meanwhile.
    expect(screen.getByText('around it')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive({ default: Label }));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
