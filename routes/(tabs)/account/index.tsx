/*
 * Shows the account settings screen inside its static query, centred in a full-height frame. The
 * query takes no route parameters, so key and fetcher both get an empty object.
 */
import { StyleSheet, View } from 'react-native';

import { settingsGetStaticPropsFetcher, settingsGetStaticPropsKey } from '../../../account/queries';
import { StaticPropsWrapper } from '../../../core/staticProps';
import { lazyScreen } from '../../../ui/lazyScreen';

/**
 * The import sits inside a callback, so loading this route does not itself load the screen.
 */
const AccountSettingsScreen = lazyScreen(() => import('../../../account/AccountSettingsScreen'));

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
