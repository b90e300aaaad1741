/*
 * Picks the account edit form from the address and wraps it in its static query, centred in a
 * full-height frame.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { editGetStaticPropsFetcher, editGetStaticPropsKey } from '../../../account/queries';
import { StaticPropsWrapper } from '../../../core/staticProps';
import { lazyScreen } from '../../../ui/lazyScreen';

// The edit forms (phone numbers, form state) load with the screen, off the web start-up path.
const AccountSettingsEditScreen = lazyScreen(() => import('../../../account/AccountSettingsEditScreen'));

export default function Page() {
  const { fieldGroup } = useLocalSearchParams<{ fieldGroup?: string[] }>();
  if (!fieldGroup) return null;
  // A lone string is wrapped so that indexing picks a segment, not a character. The second segment
  // names the group: ['a', 'b'] passes 'b', and ['a'] passes an empty string.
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
