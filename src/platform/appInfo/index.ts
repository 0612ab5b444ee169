declare const __APP_VERSION__: string | undefined;

/** The installed app's version, as the version check and the about page read it. */
export const AppInfo = {
  version(): string {
    return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
  },
  platform(): 'android' | 'web' {
    return 'web';
  },
};
