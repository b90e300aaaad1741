import { StyleSheet, View } from 'react-native';

import { registerGetStaticPropsFetcher, registerGetStaticPropsKey } from '../../../account/queries';
import { StaticPropsWrapper } from '../../../core/staticProps';
import { lazyScreen } from '../../../ui/lazyScreen';

// The registration form (phone numbers, form state) loads with the screen, off the web start-up path.
const AccountRegisterScreen = lazyScreen(() => import('../../../account/AccountRegisterScreen'));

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
