import type { CSSProperties } from 'react';
import { ImageUtil } from '@/common/images/ImageUtil';
import { PLACEHOLDER_PATH, resolveImage } from '@/common/images/resolveImage';

/** The storage's thumbnail for the avatar's box (72 design units: 72 to 80 device pixels on a phone of twice the density). */
const THUMB = { width: 80, height: 80 };

/** A picture address as a CSS image: quotes, backslashes and line breaks percent-escaped, so no address ends the value. */
export function cssUrl(src: string): string {
  return `url("${src.replace(/["\\\n\r\f]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`)}")`;
}

let assets: { placeholder: CSSProperties; defaultAvatar: CSSProperties } | null = null;

/**
 * The avatar's two layers as backgrounds: the picture (a web avatar through the storage's
 * thumbnail of the size drawn, else the default avatar) and, under a web avatar, the
 * placeholder, which shows while it loads and where it fails. The objects of the asset
 * pictures are made once, so a row handed to another user changes only the picture's value.
 */
export function avatarLayers(avatar: string | null | undefined): { under?: CSSProperties; picture: CSSProperties } {
  assets ??= { placeholder: { backgroundImage: cssUrl(resolveImage(PLACEHOLDER_PATH)) }, defaultAvatar: { backgroundImage: cssUrl(resolveImage('images/defaultavatar.png')) } };
  if (!avatar) return { picture: assets.defaultAvatar };
  return { under: assets.placeholder, picture: { backgroundImage: cssUrl(ImageUtil.getOssImageThumbUrl(avatar, THUMB)) } };
}
