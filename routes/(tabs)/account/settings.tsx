/*
 * Puts the settings screen, imported on demand, in a centred frame that fills the space, all
 * inside HandleOnboarding, the wrapper the passport route uses too.
 */
import { StyleSheet, View } from 'react-native';

import HandleOnboarding from '../../../account/HandleOnboarding';
import { lazyScreen } from '../../../ui/lazyScreen';

const AccountSettingsScreen = lazyScreen(() => import('../../../account/AccountSettingsScreen'));

export default function Page() {
  return (
    <HandleOnboarding>
      <View style={styles.frame}>
        <AccountSettingsScreen />
      </View>
    </HandleOnboarding>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
