import NetInfo from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { useAppDispatch } from './index';
import { connectionChanged } from './slices/network';

/**
 * Keeps `network.isConnected` current. It follows `isConnected`, not `isInternetReachable`, which can lag
 * by a minute; on the web NetInfo reads the browser's online state. An unknown reading changes nothing.
 */
export function ReachabilityProvider({ children }: { children: ReactNode }): ReactNode {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected !== null) dispatch(connectionChanged({ isConnected }));
      }),
    [dispatch],
  );
  return children;
}
