import { StyleSheet, View } from 'react-native';

import AccountSettingsScreen from '../../../account/AccountSettingsScreen';

export default function Page() {
  return (
    <View style={styles.frame}>
      <AccountSettingsScreen />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
