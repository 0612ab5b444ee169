/*
 * Supplies two gallery entries that draw the count-downs with sample values: running counts,
 * counts short enough to end while watched, and a value that is refused. The targets are plain
 * millisecond texts, except one end date worked out from the present time. Each sample sits in a
 * labelled row, so a view that draws nothing still leaves its label visible.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { du } from '@/common/design/units';
import { ComeDown } from './ComeDown';
import { CountDownWidget } from './CountDownWidget';

const GROUP = 'Count-downs';

/** A local date text `seconds` from now. */
function endIn(seconds: number): string {
  // The text stops at whole seconds, so the milliseconds of the present are cut and the end can
  // fall up to a second early: 90 s ahead may first read 89.
  const d = new Date(Date.now() + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ padding: du(20), borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
      <div style={{ fontSize: 12, color: OrvoColors.grey.css, marginBottom: 6 }}>{label}</div>
      {children}
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'come-down',
    group: GROUP,
    title: 'ComeDown: milliseconds, an end date, a short one running to 已结束',
    // The end date is made when the entry is drawn, not when the module loads, so the 90 s begin
    // with the view. The first sample is 93605 s: 1 day, 2 hours, 0 minutes and 5 seconds.
    render: () => (
      <div data-testid="come-down-gallery">
        <Row label="have card, 1 day 2 h left (ms)">
          <ComeDown countdownTarget={String((26 * 3600 + 5) * 1000)} numberColor={OrvoColors.blue} textSize={14} />
        </Row>
        <Row label="want card, to an end date 90 s ahead">
          <ComeDown countdownTarget={endIn(90)} numberColor={OrvoColors.lightRed} textSize={14} />
        </Row>
        <Row label="banner, caption hidden, 4 s left">
          <ComeDown countdownTarget="4000" numberColor={OrvoColors.orange} textSize={du(18)} hideCaption />
        </Row>
      </div>
    ),
  },
  {
    id: 'count-down-widget',
    group: GROUP,
    title: 'CountDownWidget: boxes, 3 s running to 已结束, a malformed value showing nothing',
    // The first value is 183900 s, which shows 2 days, 3 hours and 5 minutes. The label is also
    // the row's key, so labels must differ.
    render: () => (
      <div data-testid="count-down-widget-gallery">
        {[
          ['promotion, 2 days left', String((2 * 86400 + 3 * 3600 + 300) * 1000)],
          ['push-share round, 3 s left', '3000'],
          ['malformed (shows nothing)', '12a'],
        ].map(([label, ms]) => (
          <Row key={label} label={label}>
            <CountDownWidget
              remainingMillis={ms}
              numberStyle={{ fontSize: du(24), fontWeight: 600, color: OrvoColors.grey_2.css }}
              boxColor={ToolkitColors.white}
              leadText="剩余:"
              leadTextStyle={{ fontSize: du(24), color: OrvoColors.grey_2.css }}
              barDecoration={{ background: OrvoColors.lightGrey.css, borderRadius: 8 }}
              sidePadding={du(20)}
            />
          </Row>
        ))}
      </div>
    ),
  },
];
