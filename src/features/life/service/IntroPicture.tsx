import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';

/** The width-to-height ratio an upload's "?Size=WxH" names; undefined without one. */
export function sizeRatio(url: string): number | undefined {
  const m = /[?&][Ss]ize=(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)/.exec(url);
  if (!m) return undefined;
  const w = Number(m[1]);
  const h = Number(m[2]);
  return w > 0 && h > 0 ? w / h : undefined;
}

/**
 * A picture of the introduction at full width, fetched only as it nears the view. It holds its
 * height before it has loaded (from the upload's size, or a fixed least height), so the pictures
 * further down stay below the fold instead of all starting at once with no height.
 */
export function IntroPicture({ url }: { url: string }) {
  const ratio = sizeRatio(url);
  return (
    <AppImage
      path={url}
      loading="lazy"
      style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain', background: OrvoColors.lightGrey.css, ...(ratio ? { aspectRatio: String(ratio) } : { minHeight: du(200) }) }}
    />
  );
}
