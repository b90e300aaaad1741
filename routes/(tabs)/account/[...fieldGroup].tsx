import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import AccountSettingsEditScreen from '../../../account/AccountSettingsEditScreen';

export default function Page() {
  const { fieldGroup } = useLocalSearchParams<{ fieldGroup?: string[] }>();
  if (!fieldGroup) return null;
  const segments = Array.isArray(fieldGroup) ? fieldGroup : [fieldGroup];
  return (
    <View style={styles.frame}>
      <AccountSettingsEditScreen fieldGroup={segments[1] ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
