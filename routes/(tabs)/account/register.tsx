import { StyleSheet, View } from 'react-native';

import AccountRegisterScreen from '../../../account/AccountRegisterScreen';

export default function Page() {
  return (
    <View style={styles.frame}>
      <AccountRegisterScreen />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
