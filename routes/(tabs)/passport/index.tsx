import { StyleSheet, View } from 'react-native';

import HandleOnboarding from '../../../account/HandleOnboarding';
import { PassportScreen, PassportStateProvider } from '../../../loyalty';

export default function Page() {
  return (
    // Above the gate, so the passport comes back as the fan left it if the gate swaps it out.
    <PassportStateProvider>
      <HandleOnboarding>
        <View style={styles.frame}>
          <PassportScreen />
        </View>
      </HandleOnboarding>
    </PassportStateProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
