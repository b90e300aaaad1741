import { Text } from 'react-native';

import { Link } from '../core/links';
import { Loader } from '../ui/Loader';
import PlaceholderScreen from '../ui/PlaceholderScreen';
import { useAuth } from './AuthContext';

const SIGN_UP = { linkType: 'action', actionLink: 'signUp' } as const;
const LOG_OUT = { linkType: 'action', actionLink: 'logOut' } as const;

// Until the registration form lands: a signed-in fan can only leave (the gate holds them here),
// a visitor can create an account.
export default function AccountRegisterScreen() {
  const { user, isLoading } = useAuth();
  return (
    <PlaceholderScreen title="Register">
      {user ? (
        <Link link={LOG_OUT} accessibilityLabel="Cancel" testID="register-cancel">
          <Text>Cancel</Text>
        </Link>
      ) : isLoading ? (
        <Loader />
      ) : (
        <Link link={SIGN_UP} accessibilityLabel="Create Account" testID="register-create-account">
          <Text>Create Account</Text>
        </Link>
      )}
    </PlaceholderScreen>
  );
}
