import { Network, type ConnectionStatus } from '@capacitor/network';
import { devSettings } from '@/platform/devSettings';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export const connectivitySetting = devSettings.define({
  key: 'connectivity',
  tab: 'Connectivity',
  label: 'Connection',
  options: [
    { value: 'browser', label: 'as the browser says' },
    { value: 'wifi', label: 'Wi-Fi' },
    { value: 'cellular', label: 'mobile' },
    { value: 'none', label: 'none' },
  ],
  initial: 'browser',
});

function toKind(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  return status.connectionType === 'wifi' || status.connectionType === 'cellular' ? status.connectionType : 'unknown';
}

function chosen(): ConnectionKind | null {
  const v = connectivitySetting.get();
  return v === 'wifi' || v === 'cellular' || v === 'none' ? v : null;
}

/** Connectivity state and its changes; a development setting can stand in for the browser's. */
export const Connectivity = {
  async current(): Promise<ConnectionKind> {
    return chosen() ?? toKind(await Network.getStatus());
  },
  /** Calls back on every change; returns the unsubscribe function. */
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    let last = connectivitySetting.get();
    const handle = Network.addListener('networkStatusChange', (s) => {
      if (chosen() === null) listener(toKind(s));
    });
    const stopSetting = devSettings.subscribe(() => {
      const now = connectivitySetting.get();
      if (now === last) return;
      last = now;
      void Connectivity.current().then(listener, () => undefined);
    });
    return () => {
      stopSetting();
      void handle.then((h) => h.remove());
    };
  },
  /** Calls back whenever a change leaves the device connected (the connection is back); returns the unsubscribe function. */
  onReconnect(listener: () => void): () => void {
    try {
      return Connectivity.onChange((kind) => {
        if (kind !== 'none') listener();
      });
    } catch {
      // No connectivity events on this platform.
      return () => undefined;
    }
  },
};
