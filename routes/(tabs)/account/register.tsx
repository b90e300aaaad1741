import { StyleSheet, View } from 'react-native';

import AccountRegisterScreen from '../../../account/AccountRegisterScreen';
import { registerGetStaticPropsFetcher, registerGetStaticPropsKey } from '../../../account/queries';
import { StaticPropsWrapper } from '../../../core/staticProps';

export default function Page() {
  return (
    <View style={styles.frame}>
      <StaticPropsWrapper queryKey={registerGetStaticPropsKey({})} queryFn={registerGetStaticPropsFetcher({})}>
        <AccountRegisterScreen />
      </StaticPropsWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
