/*
 * Shows the pager's pagination styles side by side in the gallery. Each sample is a live pager
 * that hands its current config to a `pagination` callback, which builds the marks from it, so
 * swiping a sample also exercises its marks. The pagers share no state with one another.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { SwipePager } from '@/common/pager/SwipePager';
import { CustomFractionPaginationBuilder } from './CustomFractionPaginationBuilder';
import { CustomPagination } from './CustomPagination';
import { CustomSwiperPaginationBuilder } from './CustomSwiperPaginationBuilder';

const GROUP = 'Pagers';

function Page({ i }: { i: number }) {
  // The hue steps by 47 degrees and wraps at 360, so neighbouring pages stay easy to tell apart:
  // page 1 gives 47, page 7 gives 329, page 8 gives 376 - 360 = 16.
  return <div style={{ height: '100%', background: `hsl(${(i * 47) % 360},40%,60%)` }} />;
}

function Caption({ text }: { text: string }) {
  return <div style={{ padding: '12px 12px 4px', fontSize: 12, color: OrvoColors.grey.css }}>{text}</div>;
}

/**
 * The second and third samples add 3 and 6 to the page index so they open on other hues (141 and
 * 282). The last one uses 21 pages because that is the smallest count above `MAX_DOTS`.
 */
function Paginations() {
  return (
    <div style={{ paddingBottom: 60 }}>
      <Caption text="CustomPagination: white bar, grey dots (market)" />
      <div style={{ height: 120 }}>
        <SwipePager count={5} loop renderPage={(i) => <Page i={i} />} pagination={(c) => <CustomPagination config={c} color={OrvoColors.grey_4.css} activeWidth={du(24)} size={du(10)} />} />
      </div>
      <Caption text="CustomSwiperPaginationBuilder: blue bar below the carousel" />
      <div style={{ height: 120, marginBottom: 40 }}>
        <SwipePager count={4} renderPage={(i) => <Page i={i + 3} />} pagination={(c) => <CustomSwiperPaginationBuilder config={c} />} />
      </div>
      <Caption text="CustomFractionPaginationBuilder: 1 / 8" />
      <div style={{ height: 120 }} data-testid="fraction-sample">
        <SwipePager count={8} renderPage={(i) => <Page i={i + 6} />} pagination={(c) => <CustomFractionPaginationBuilder config={c} color={OrvoColors.grey.css} activeColor={OrvoColors.grey.css} fontSize={sp(20)} activeFontSize={sp(20)} />} />
      </div>
      <Caption text="21 pages: the dots warn in the console and still draw 21 marks" />
      <div style={{ height: 80 }}>
        <SwipePager count={21} renderPage={(i) => <Page i={i} />} pagination={(c) => <CustomPagination config={c} color={OrvoColors.grey_4.css} activeWidth={du(24)} size={du(10)} />} />
      </div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'paginations', group: GROUP, title: 'Paginations: bar and dots, below, fraction', render: () => <Paginations /> }];
