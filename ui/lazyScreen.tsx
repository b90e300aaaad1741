import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from './ErrorScreen';
import { lazyComponent } from './lazyComponent';
import { Loader } from './Loader';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Loader />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown (on web a chunk of its own, off the start-up
 * path): the loader meanwhile, and the error screen with its "Try Again?" if the code does not arrive.
 */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  return lazyComponent(load, <ScreenLoading />, ErrorScreen);
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
