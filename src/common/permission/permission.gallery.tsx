/*
 * Lets a developer fire each permission request by hand and watch its result, the current statuses
 * and the settings openings. Every button goes through run, which waits for the answer, adds a
 * line to the log and raises a version number. That number makes Statuses read the backend again
 * and redraws the values kept outside React, such as the API level and the list of openings.
 * Answers to the selected-media prompt reach the log through a separate listener.
 */
import { useEffect, useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { devSettings } from '@/platform/devSettings';
import { Permissions, SelectAssetUtil, SITE_SETTINGS_HINT, settingsOpenings, systemApiLevel, type PermissionName } from '@/platform/permissions';
import { locationPermissionBanner, permissionBanner } from './permissionBanner';
import { PermissionUtil } from './PermissionUtil';

const SHOWN: PermissionName[] = ['camera', 'microphone', 'locationWhenInUse', 'storage', 'photos', 'videos'];

function Statuses({ version }: { version: number }) {
  const [statuses, setStatuses] = useState<string>('');
  useEffect(() => {
    // Status reads from an earlier version can finish after newer ones or after unmounting; the
    // flag makes such late results fall away instead of overwriting the current text.
    let live = true;
    // The catch sits on each single name, so one failing read shows as 'error' while the other
    // five still appear. A shared catch would lose the whole line.
    void Promise.all(SHOWN.map(async (n) => `${n}: ${await Permissions.status(n).catch(() => 'error')}`)).then((lines) => {
      if (live) setStatuses(lines.join(' · '));
    });
    return () => {
      live = false;
    };
  }, [version]);
  return <div style={{ fontSize: 12, color: OrvoColors.grey_3.css }}>{statuses}</div>;
}

function PermissionDemo() {
  const [log, setLog] = useState<string[]>([]);
  const [version, setVersion] = useState(0);
  useEffect(() => devSettings.subscribe(() => setVersion((v) => v + 1)), []);
  // The main screen reads the level at start; the gallery stands in its place.
  useEffect(() => {
    if (systemApiLevel.value !== undefined) return;
    new SelectAssetUtil()
      .apiVersion()
      .then((level) => {
        // A storage request made while this read was under way may have stored the level already,
        // and ??= keeps that value. The version is raised because changing the shared value does
        // not itself cause a render.
        systemApiLevel.value ??= level;
        setVersion((v) => v + 1);
      })
      .catch(() => undefined);
  }, []);
  const run = async (label: string, ask: () => Promise<boolean>) => {
    const granted = await ask();
    // Keeps the last four lines and adds one, so the log never grows beyond five.
    setLog((l) => [...l.slice(-4), `${label}: ${granted ? 'may go on' : 'may not go on'}`]);
    setVersion((v) => v + 1);
    // A refusal for good opens the settings a moment later.
    if (!granted) setTimeout(() => setVersion((v) => v + 1), 1600);
  };
  // The arrow returns the undo function from the listener, which React runs as cleanup on unmount
  // to restore the handler installed before.
  useEffect(
    () =>
      PermissionUtil.listenMediaVisualUserSelected((isGranted) =>
        setLog((l) => [...l.slice(-4), `selected-media call-back: isGranted ${String(isGranted)}`]),
      ),
    [],
  );
  return (
    <div style={{ padding: 12 }}>
      <div style={{ fontSize: 12 }}>System API level: {systemApiLevel.value ?? 'unknown'}</div>
      <Statuses version={version} />
      <Space direction="vertical" block style={{ marginTop: 12 }}>
        <Button block onClick={() => void run('camera', () => PermissionUtil.isAuthCamera(permissionBanner({ title: '相机权限', subTitle: '用于扫码场景' })))}>
          Camera (banner: 相机权限)
        </Button>
        <Button block onClick={() => void run('microphone', () => PermissionUtil.getMicrophone())}>
          Microphone (no banner)
        </Button>
        <Button block onClick={() => void run('location', () => PermissionUtil.getLocation(locationPermissionBanner()))}>
          Location (banner: 位置权限)
        </Button>
        <Button block onClick={() => void run(`storage at API level ${systemApiLevel.value ?? '?'}`, () => PermissionUtil.requestPermissionStorage(permissionBanner()))}>
          Storage by API level (default banner)
        </Button>
        <Button block onClick={() => void run('either location', () => PermissionUtil.judgeLocationAuth())}>
          Location already granted? (asks nothing)
        </Button>
      </Space>
      <div style={{ fontSize: 12, marginTop: 12 }} data-testid="permission-log">
        {log.map((l, i) => (
          <div key={i}>{l}</div>
        ))}
      </div>
      <div style={{ fontSize: 12, marginTop: 12, color: OrvoColors.grey.css }} data-testid="settings-openings">
        App settings opened {settingsOpenings.length} time(s). {settingsOpenings.length > 0 && SITE_SETTINGS_HINT}
      </div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'permission-requests', group: 'Permissions', title: 'Permission requests with the banner', render: () => <PermissionDemo /> },
];
