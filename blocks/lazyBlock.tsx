import type { PortableTextTypeComponent } from '@portabletext/react-native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { typeRenderer } from '../content/portableText';
import { recordError } from '../core/crashReporting';
import { lazyComponent, type LoadFailureProps } from '../ui/lazyComponent';
import { OnBackgroundContext } from '../ui/OnBackgroundContext';
import palette from '../ui/palette';
import { resolveSpace } from '../ui/plainStyles';

export const BLOCK_LOAD_FAILED = 'This part of the page did not load.';

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: resolveSpace('$content') as number,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retry: { textDecorationLine: 'underline' },
});

// Stays inside the block's own place: the blocks around it draw as ever.
function BlockLoadFailed({ error, retry }: LoadFailureProps) {
  const onBackground = useContext(OnBackgroundContext);
  const text = { color: onBackground ? palette.onBackgroundPrimary : palette.foregroundPrimary };
  useEffect(() => {
    recordError(error, BLOCK_LOAD_FAILED);
  }, [error]);
  return (
    <View style={styles.frame} testID="block-load-failed">
      <Text style={text}>{BLOCK_LOAD_FAILED}</Text>
      <Pressable onPress={retry} accessibilityRole="button" testID="block-load-retry">
        <Text style={[text, styles.retry]}>Try again</Text>
      </Pressable>
    </View>
  );
}

// The modules that arrived, by their loader: a later block from one draws in the commit that meets it.
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * A block renderer whose code loads the first time a page draws a block of its type: until then the
 * block draws nothing. Renderers picked from one module share its load (on web one chunk).
 */
export function lazyBlock<Module, Value>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<{ value?: Value }>,
): PortableTextTypeComponent {
  const Deferred = lazyComponent<{ value?: Value }>(
    () =>
      load().then((module) => {
        arrived.set(load, module);
        return { default: pick(module) };
      }),
    null,
    BlockLoadFailed,
  );
  function LazyBlock(props: { value?: Value }) {
    // Decided once per block, so a block never swaps its tree (and loses its state) on a later render.
    const [Loaded] = useState(() => (arrived.has(load) ? pick(arrived.get(load) as Module) : null));
    return Loaded ? <Loaded {...props} /> : <Deferred {...props} />;
  }
  return typeRenderer(LazyBlock);
}
