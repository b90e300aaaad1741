import { StyleSheet, Text } from 'react-native';

import { Link } from '../core/links';
import { Loader } from '../ui/Loader';
import PlaceholderScreen from '../ui/PlaceholderScreen';
import { useAuth } from './AuthContext';
import { summariseGroup } from './shapeAccountField';
import { userAccountFields } from './userAccountFields';

const SIGN_UP = { linkType: 'action', actionLink: 'signUp' } as const;
const LOG_IN = { linkType: 'action', actionLink: 'logIn' } as const;
const LOG_OUT = { linkType: 'action', actionLink: 'logOut' } as const;

const NAME_GROUP = userAccountFields.fieldGroups[0];

// Until the account settings screen lands: who is signed in, and the ways in and out.
export default function AccountSettingsScreen() {
  const { user, isLoading } = useAuth();
  return (
    <PlaceholderScreen title="Account">
      {isLoading ? (
        <Loader />
      ) : user ? (
        <>
          <Text testID="account-name" style={styles.line}>
            {summariseGroup(NAME_GROUP, user)}
          </Text>
          <Link link={LOG_OUT} accessibilityLabel="Log out" testID="account-log-out">
            <Text style={styles.line}>Log out</Text>
          </Link>
        </>
      ) : (
        <>
          <Link link={SIGN_UP} accessibilityLabel="Sign up" testID="account-sign-up">
            <Text style={styles.line}>Sign up</Text>
          </Link>
          <Link link={LOG_IN} accessibilityLabel="Log in" testID="account-log-in">
            <Text style={styles.line}>Log in</Text>
          </Link>
        </>
      )}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ line: { fontSize: 16 } });
