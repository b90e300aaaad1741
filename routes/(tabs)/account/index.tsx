import { StyleSheet, View } from 'react-native';

import AccountSettingsScreen from '../../../account/AccountSettingsScreen';
import { settingsGetStaticPropsFetcher, settingsGetStaticPropsKey } from '../../../account/queries';
import { StaticPropsWrapper } from '../../../core/staticProps';

export default function Page() {
  return (
    <View style={styles.frame}>
      <StaticPropsWrapper queryKey={settingsGetStaticPropsKey({})} queryFn={settingsGetStaticPropsFetcher({})}>
        <AccountSettingsScreen />
      </StaticPropsWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
