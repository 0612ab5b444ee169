import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

function toKind(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  return status.connectionType === 'wifi' || status.connectionType === 'cellular' ? status.connectionType : 'unknown';
}

/** Connectivity state and its changes. */
export const Connectivity = {
  async current(): Promise<ConnectionKind> {
    return toKind(await Network.getStatus());
  },
  /** Calls back on every change; returns the unsubscribe function. */
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => listener(toKind(s)));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};
