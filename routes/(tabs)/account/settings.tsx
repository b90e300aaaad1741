import { StyleSheet, View } from 'react-native';

import AccountSettingsScreen from '../../../account/AccountSettingsScreen';
import HandleOnboarding from '../../../account/HandleOnboarding';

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
