import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../ui/Loader';
import AccountRegisterScreen from './AccountRegisterScreen';
import { useAuth } from './AuthContext';

export { AUTH_PATH_KEY } from './loginFromPath';

/** Holds a signed-in fan who has not finished registration on the registration screen. */
export default function HandleOnboarding({ children }: { children: ReactNode }) {
  const { user, isLoading } = useAuth();
  if (!user) return <>{children}</>;
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  if (user.completedOnboarding !== true) return <AccountRegisterScreen />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 500, alignItems: 'center', justifyContent: 'center' },
});
