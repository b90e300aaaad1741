import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import AccountSettingsEditScreen from '../../../account/AccountSettingsEditScreen';
import { editGetStaticPropsFetcher, editGetStaticPropsKey } from '../../../account/queries';
import { StaticPropsWrapper } from '../../../core/staticProps';

export default function Page() {
  const { fieldGroup } = useLocalSearchParams<{ fieldGroup?: string[] }>();
  if (!fieldGroup) return null;
  const segments = Array.isArray(fieldGroup) ? fieldGroup : [fieldGroup];
  return (
    <View style={styles.frame}>
      <StaticPropsWrapper queryKey={editGetStaticPropsKey({})} queryFn={editGetStaticPropsFetcher({})}>
        <AccountSettingsEditScreen fieldGroup={segments[1] ?? ''} />
      </StaticPropsWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
