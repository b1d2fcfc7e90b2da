/**
 * Hears the connection come and go; the current state is reported once on subscribing.
 * The browser says whether it is online itself, which is all the app reads of the connection.
 */
export function addConnectivityListener(listener: (state: { isConnected: boolean | null }) => void): () => void {
  let live = true;
  const report = (): void => {
    if (live) listener({ isConnected: navigator.onLine });
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  void Promise.resolve().then(report);
  return () => {
    live = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
