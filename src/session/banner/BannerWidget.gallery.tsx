/*
 * Gives the gallery four views of the banner carousel, each filled by a real request for one
 * banner range. The loader component sends the request, keeps the parsed list in its state and
 * passes it both to the carousel and to a numbered text list below it. That text shows which
 * redirect each page carries, so a tap can be checked against it.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { sp } from '@/common/design/units';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { CustomFractionPaginationBuilder } from '@/common/pagination/CustomFractionPaginationBuilder';
import { HttpApplication } from '@/net/HttpApplication';
import { BannerModel } from '@/common/beans/BannerModel';
import { BannerWidget } from './BannerWidget';

const GROUP = 'Banners';

/** The stand-in's banner ranges: every redirect kind, none, 21 banners; 22 is the home feeds' own. */
const RANGES = { every: 900, empty: 901, many: 902, home: 22 } as const;

function Loaded({ range, caption, fraction = false }: { range: number; caption: string; fraction?: boolean }) {
  // Null means no answer yet: the text list is left out, while the carousel treats null as an
  // empty list.
  const [banners, setBanners] = useState<BannerModel[] | null>(null);
  // Runs again when `range` changes, and the old banners stay until the new answer comes. A failed
  // request sets an empty list, so it looks the same as a range without banners.
  useEffect(() => {
    HttpApplication.getInstance().banner(
      range,
      (data) => setBanners(BannerModel.listFromJson(data)),
      () => setBanners([]),
    );
  }, [range]);
  // The item type is printed only for redirect type 0: such a banner with item type 3 reads "type
  // 0 / item 3", one of type 23 just "type 23", each followed by its name.
  return (
    <div style={{ background: ToolkitColors.white.css }}>
      <div style={{ padding: '12px 12px 0', fontSize: 12, color: OrvoColors.grey.css }}>{caption}</div>
      <BannerWidget
        banners={banners}
        pagination={fraction ? (c) => <CustomFractionPaginationBuilder config={c} color={OrvoColors.grey.css} activeColor={OrvoColors.grey.css} fontSize={sp(20)} activeFontSize={sp(20)} /> : undefined}
      />
      {banners && (
        <ol style={{ margin: 0, padding: '0 12px 12px 32px', fontSize: 12, color: OrvoColors.grey_3.css }}>
          {banners.map((b, i) => (
            <li key={i}>
              type {b.redirectType}
              {b.redirectType === 0 ? ` / item ${b.itemType}` : ''} {b.itemName}
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

/**
 * `render` is a function, so an entry's request goes out only once that entry is drawn.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'banner-every-kind', group: GROUP, title: 'BannerWidget: one banner of every redirect kind', render: () => <Loaded range={RANGES.every} caption="Turns every 3 s, loops; a drag stops it; a tap opens the banner's page" /> },
  { id: 'banner-home', group: GROUP, title: 'BannerWidget: the home feeds range', render: () => <Loaded range={RANGES.home} caption="range 22" /> },
  { id: 'banner-empty', group: GROUP, title: 'BannerWidget: an empty list', render: () => <Loaded range={RANGES.empty} caption="No banners: a carousel without pages" /> },
  { id: 'banner-many', group: GROUP, title: 'BannerWidget: 21 banners with a fraction badge', render: () => <Loaded range={RANGES.many} caption="21 banners" fraction /> },
];
