import { addNetworkStateListener } from 'expo-network';

/** Calls `listener` each time the device gets a network that reaches the internet again. */
export function onConnectionBack(listener: () => void): () => void {
  let connected: boolean | null = null;
  const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) => {
    const now = isConnected === true && isInternetReachable !== false;
    if (now && connected === false) listener();
    connected = now;
  });
  return () => subscription.remove();
}
