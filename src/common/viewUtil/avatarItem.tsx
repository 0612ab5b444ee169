import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';

/** The address of the avatar's thumbnail: a square of radius × 20 pixels. */
export function avatarThumbUrl(url: string, radius: number): string {
  return ImageUtil.getOssImageThumbUrl(url, { width: radius * 20, height: radius * 20 });
}

/** A round avatar with a thin ring and one pixel of space inside it. */
export function avatarItem(url: string | null | undefined, radius: number) {
  const d = radius * 2;
  return (
    <div style={{ display: 'inline-flex', flex: 'none', alignSelf: 'flex-start', padding: 1, borderRadius: '50%', border: `1px solid ${OrvoColors.grey_5.css}` }}>
      <AppImage
        path={url ? avatarThumbUrl(url, radius) : 'images/orvo/avatar.png'}
        style={{ width: d, height: d, borderRadius: '50%', objectFit: 'cover', background: OrvoColors.lightGrey.css, display: 'block' }}
      />
    </div>
  );
}
