import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The device's network state; absent until the facility first answers. */
export default function useNetworkState(): NetInfoState | undefined {
  const [state, setState] = useState<NetInfoState>();
  useEffect(() => {
    let active = true;
    NetInfo.fetch().then(
      (next) => {
        if (active) setState(next);
      },
      () => {
        // No answer keeps the state absent, which never blocks the app.
      },
    );
    const unsubscribe = NetInfo.addEventListener((next) => setState(next));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return state;
}
