import { StyleSheet, View } from 'react-native';

import HandleOnboarding from '../../../account/HandleOnboarding';
import PassportScreen from '../../../loyalty/PassportScreen';

export default function Page() {
  return (
    <HandleOnboarding>
      <View style={styles.frame}>
        <PassportScreen />
      </View>
    </HandleOnboarding>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
