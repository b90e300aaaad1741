import { act } from '@testing-library/react-native';

import { PortableText, PortableTextComponentsProvider } from '../content/portableText';
import { appRegistry } from './appRegistry';
import { renderInRouter } from './renderInRouter';

/**
 * Lets the code of the deferred block renderers drawn so far arrive and draw. Under jest their
 * `import()` is a chain of promises, so a few microtask turns settle it, fake timers or not.
 */
export async function blockCodeLoaded(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/** Draws one block of every registered type once, so later synchronous renders meet every renderer's code. */
export async function loadAllBlockCode(): Promise<void> {
  const value = Object.keys(appRegistry.types ?? {}).map((type, index) => ({ _type: type, _key: `load-${index}` }));
  const view = renderInRouter(
    <PortableTextComponentsProvider components={appRegistry}>
      <PortableText value={value} settings={{ ptType: 'page' }} />
    </PortableTextComponentsProvider>,
  );
  await blockCodeLoaded();
  view.unmount();
}
