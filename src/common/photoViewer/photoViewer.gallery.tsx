/*
 * Draws a page for trying the photo viewers by hand and exports it as one gallery entry. The
 * thumbnails and two of the buttons share one list of addresses and differ in the viewer they open
 * and the index they pass; the asset button brings its own two paths. The opening promises are
 * dropped with void, so nothing here reacts to a viewer closing. Below the buttons the card block
 * is drawn for several picture counts.
 */
import { Button, Space } from 'antd-mobile';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { BigPhotoType, MultiPictureWidget, PhotoViewers, photoHeroStyle } from './index';

const BASE = 'https://media.lumo.standin/img/';
/**
 * The addresses also serve as React keys for the thumbnails, so they must stay distinct, and a
 * button below opens index 2, so at least three are needed.
 */
const PICTURES = [`${BASE}viewer-1.svg?Size=1200x800`, `${BASE}viewer-2.svg?Size=750x1334`, `${BASE}viewer-3.svg?Size=800x800`, 'https://media.lumo.standin/raster/large.bmp'];

function Viewers() {
  return (
    <div style={{ padding: 12 }}>
      <Space direction="vertical" block>
        <div style={{ display: 'flex', gap: 8 }}>
          {PICTURES.map((url, i) => {
            // Spread before the fixed values below, so the thumbnail's own width, height, fit and
            // radius win over the same properties in the hero style.
            const hero = photoHeroStyle(i);
            return (
              <img
                key={url}
                src={url}
                alt={`thumbnail ${i + 1}`}
                className={hero.className}
                onClick={() => void PhotoViewers.openPhotoShowAllNew(PICTURES, i)}
                style={{ ...hero.style, width: 72, height: 72, objectFit: 'cover', borderRadius: 6 }}
              />
            );
          })}
        </div>
        <Button block onClick={() => void PhotoViewers.openPhotoShowAll(PICTURES, 2)}>
          Pager with save, at the third picture
        </Button>
        <Button block onClick={() => void PhotoViewers.openPhotoShowAll(['images/orvo/image_exp_first.webp', 'images/orvo/image_experience_example.webp'], 0, { photoType: BigPhotoType.asset })}>
          Pager of asset pictures (no save)
        </Button>
        <Button block onClick={() => void PhotoViewers.openNinePicture(PICTURES, 0)}>
          Picture pager with dots
        </Button>
        {[1, 2, 3, 4, 9].map((n) => (
          <div key={n}>
            <div style={{ fontSize: 12 }}>{n} pictures</div>
            {MultiPictureWidget.multiPictureWidgetMaxFour(null, Array.from({ length: n }, (_, i) => ({ url: `${BASE}card-${i + 1}.svg?Size=600x400` })))}
          </div>
        ))}
      </Space>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'photo-viewers', group: 'Pictures', title: 'Picture viewers and the card picture block', render: () => <Viewers /> }];
