import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../ui/lazyScreen';
import { Loader } from '../ui/Loader';
import palette from '../ui/palette';
import { useAuth } from './AuthContext';

export { AUTH_PATH_KEY } from './loginFromPath';

// Only a fan who has not finished registration sees the form: on web it stays off the start-up path.
const AccountRegisterScreen = lazyScreen(() => import('./AccountRegisterScreen'));

/**
 * Holds a signed-in fan who has not finished registration on the registration screen. While a save
 * runs the loader covers the screen rather than replacing it, so the form below keeps what was typed.
 */
export default function HandleOnboarding({ children }: { children: ReactNode }) {
  const { user, isLoading } = useAuth();
  const letThrough = !user || user.completedOnboarding === true;
  // One shape for every state, so the page below is never remounted by the loader coming and going.
  const page = letThrough ? children : <AccountRegisterScreen />;
  return (
    <>
      {page}
      {user && isLoading ? (
        <View style={styles.loading} testID="onboarding-loader">
          <Loader />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 500,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backgroundPageFaded,
  },
});
