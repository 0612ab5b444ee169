import { devSettings, type DevSetting } from '@/platform/devSettings';

// The platform layers define their settings when they load; load them all so every one is listed.
import.meta.glob(['/src/platform/**/*.{ts,tsx}', '!/src/platform/**/*.test.{ts,tsx}'], { eager: true });

export interface SettingsTab {
  tab: string;
  settings: DevSetting[];
}

/** The defined settings by tab, tabs in the order their first setting was defined. */
export function settingsByTab(all: DevSetting[] = devSettings.all()): SettingsTab[] {
  const tabs = new Map<string, DevSetting[]>();
  for (const s of all) {
    const list = tabs.get(s.definition.tab) ?? [];
    list.push(s);
    tabs.set(s.definition.tab, list);
  }
  return [...tabs.entries()].map(([tab, settings]) => ({ tab, settings }));
}
