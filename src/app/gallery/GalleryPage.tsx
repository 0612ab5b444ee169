/*
 * Draws the gallery as a row of tabs with the chosen one's content below. Entries and settings
 * tabs are gathered once per mount, while setting values and sent codes are followed live. For
 * those two, a counter at module level goes up on each notice and serves as the snapshot for
 * useSyncExternalStore; the current values are then read during render. Choosing an entry either
 * pushes a page above the gallery or runs the entry's action in place.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import { List, Selector } from 'antd-mobile';
import dayjs from 'dayjs';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { SentCodes } from '@/common/dev/SentCodes';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { navigatorKey } from '@/common/navigation/Navigator';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { devSettings, type DevSetting } from '@/platform/devSettings';
import { collectEntries, type CollectedEntries } from './galleryEntries';
import { GalleryEntryPage } from './GalleryEntryPage';
import { settingsByTab } from './gallerySettings';
import { PicturesTab } from './PicturesTab';

/**
 * These labels are also the tabs' identity: the initial tab is matched against them, so renaming
 * one changes what a caller has to pass.
 */
const ENTRIES_TAB = 'Entries';
const CODES_TAB = 'One-time codes';
const PICTURES_TAB = 'Pictures';

/**
 * Pushed above the gallery, so going back returns to the list. The route name carries the id:
 * entry 'b1' becomes 'gallery/b1'.
 */
export function openEntryPage(entry: GalleryEntry): void {
  void navigatorKey.currentState.push({ builder: () => <GalleryEntryPage entry={entry} />, settings: { name: `gallery/${entry.id}` } });
}

/**
 * Shows the id that was asked for but not found, then the collecting problems, then the groups. An
 * entry with a view opens on its own page; one with only an action runs it on the spot and the
 * list stays where it is.
 */
function EntriesTab({ collected, missing }: { collected: CollectedEntries; missing?: string }) {
  return (
    <div>
      {missing !== undefined && (
        <div data-gallery-missing style={{ padding: 12, color: OrvoColors.red.css }}>
          No gallery entry has the id “{missing}”.
        </div>
      )}
      {collected.problems.map((p) => (
        <div key={p} data-gallery-problem style={{ padding: '4px 12px', color: OrvoColors.red.css, fontSize: 12 }}>
          {p}
        </div>
      ))}
      {collected.groups.map(({ group, entries }) => (
        <List key={group} header={group}>
          {entries.map((entry) => (
            <List.Item
              key={entry.id}
              data-gallery-entry-id={entry.id}
              description={entry.id}
              onClick={() => (entry.render ? openEntryPage(entry) : entry.open?.())}
            >
              {entry.title}
            </List.Item>
          ))}
        </List>
      ))}
    </div>
  );
}

// Bumped on every change, so the snapshot differs whenever any value changes.
let settingsRevision = 0;
// Subscribed once as the module loads and kept for good, so changes made while no settings tab is
// mounted are counted too.
devSettings.subscribe(() => settingsRevision++);

/**
 * Makes the calling component render again after a setting changes. The number stays the same
 * between changes, which React requires of a snapshot; a new object at each call would make it
 * render without end.
 */
function useDevSettings(): number {
  return useSyncExternalStore((l) => devSettings.subscribe(l), () => settingsRevision);
}

/**
 * Reads the value while rendering and has no subscription of its own, so it depends on the parent
 * rendering again. Wrapping it in memo would freeze the shown value, because the setting prop
 * remains the same object. Options stand in at most three columns: five options give 3, two give
 * 2.
 */
function SettingRow({ setting }: { setting: DevSetting }) {
  const { definition } = setting;
  const value = setting.get();
  return (
    <List.Item data-dev-setting={definition.key} description={`?dev.${definition.key}=${value}`}>
      <div style={{ marginBottom: 8 }}>{definition.label}</div>
      <Selector
        columns={Math.min(3, definition.options.length)}
        options={definition.options.map((o) => ({ label: o.label, value: o.value }))}
        value={[value]}
        onChange={(picked) => {
          // Tapping the option already chosen makes the Selector report an empty list. Ignoring
          // that keeps the present value, so a setting is not left without one.
          if (picked.length > 0) setting.set(picked[0]);
        }}
      />
    </List.Item>
  );
}

function SettingsTabView({ settings }: { settings: DevSetting[] }) {
  // Called for the re-render alone; the rows fetch their values themselves.
  useDevSettings();
  return (
    <List>
      {settings.map((s) => (
        <SettingRow key={s.definition.key} setting={s} />
      ))}
    </List>
  );
}

/**
 * The counter stands in for the list as snapshot, so a notice leads to a new render whether or not
 * the list is a new array.
 */
let codesRevision = 0;
SentCodes.subscribe(() => codesRevision++);

function CodesTab() {
  // Without this subscription, a code sent while the tab is open, or the Clear button, would not
  // change what is shown.
  useSyncExternalStore((l) => SentCodes.subscribe(l), () => codesRevision);
  const codes = SentCodes.list();
  return (
    <div>
      {codes.length === 0 ? (
        <div data-sent-codes-empty style={{ padding: 24, textAlign: 'center', color: OrvoColors.grey.css }}>
          The stand-in has sent no code yet.
        </div>
      ) : (
        <List>
          {codes.map((c) => (
            <List.Item key={`${c.time}-${c.phone}-${c.code}`} data-sent-code={c.phone} extra={dayjs(c.time).format('YYYY-MM-DD HH:mm:ss')} description={c.phone}>
              <span style={{ fontSize: 20, letterSpacing: 2, fontVariantNumeric: 'tabular-nums' }}>{c.code}</span>
            </List.Item>
          ))}
        </List>
      )}
      <button type="button" onClick={() => SentCodes.clear()} style={{ margin: 16, padding: '8px 16px' }}>
        Clear
      </button>
    </div>
  );
}

/** The development gallery: every entry by group, every picture, the development settings by tab, the sent codes. */
export function GalleryPage({ missing, initialTab }: { missing?: string; initialTab?: string }) {
  // The empty dependency list means collecting and sorting happen once per mount, not at every tab
  // change.
  const collected = useMemo(() => collectEntries(), []);
  // The tabs are fixed at mount too: a setting defined later appears only when the page is mounted
  // again.
  const settingTabs = useMemo(() => settingsByTab(), []);
  // The codes come second: a person logging in looks for them, and at phone width the last tabs are off-screen.
  const tabs = [ENTRIES_TAB, CODES_TAB, PICTURES_TAB, ...settingTabs.map((t) => t.tab)];
  // A tab name that is not in the list falls back to the entries, so a mistyped one does not leave
  // the page blank. The prop counts for the first render only; later choices live in this state.
  const [tab, setTab] = useState(initialTab !== undefined && tabs.includes(initialTab) ? initialTab : ENTRIES_TAB);
  return (
    <div data-gallery style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title="Gallery" centerTitle automaticallyImplyLeading={false} elevation={0.5} />
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', background: ToolkitColors.white.css, flex: 'none' }}>
        {tabs.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === tab}
            onClick={() => setTab(t)}
            style={{
              flex: 'none',
              padding: '10px 14px',
              border: 'none',
              background: 'none',
              fontSize: 14,
              color: t === tab ? OrvoColors.green_7.css : OrvoColors.grey_3.css,
              borderBottom: `2px solid ${t === tab ? OrvoColors.green_7.css : 'transparent'}`,
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {tab === ENTRIES_TAB && <EntriesTab collected={collected} missing={missing} />}
        {tab === PICTURES_TAB && <PicturesTab />}
        {tab === CODES_TAB && <CodesTab />}
        {settingTabs
          .filter((t) => t.tab === tab)
          .map((t) => (
            <SettingsTabView key={t.tab} settings={t.settings} />
          ))}
      </div>
    </div>
  );
}
