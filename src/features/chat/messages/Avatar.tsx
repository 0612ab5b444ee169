import { memo, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { tappable } from '@/common/a11y/controls';

const AVATAR_PLACEHOLDER = 'images/orvo/image_place_holder.webp';
/** Avatars are fetched as small thumbnails so a long chat never holds full-size pictures. */
const THUMB = 80;

/**
 * A rounded picture: a web address through its thumbnail, an asset path as it is. Sizes in design
 * units' CSS. With `onOpen` it is a link named `name` (a person's avatar opens their page).
 */
export const Avatar = memo(function Avatar({ picture, width, height, radius, onOpen, name }: { picture: string; width: string; height: string; radius: string; onOpen?: () => void; name?: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const web = picture.includes('http');
  const box = { width, height, borderRadius: radius, overflow: 'hidden', flex: 'none', background: web && state !== 'shown' ? OrvoColors.grey_5.css : undefined } as const;
  const control = onOpen ? { ...tappable(onOpen, { link: true, name }), className: 'lumo-focus-inside' } : {};
  if (!web) return <span style={box} {...control}><AppImage path={picture} width="100%" height="100%" style={{ display: 'block', width: '100%', height: '100%' }} /></span>;
  return (
    <span style={box} {...control}>
      {state === 'failed' ? (
        <AppImage path={AVATAR_PLACEHOLDER} style={{ display: 'block', width: '100%', height: '100%' }} />
      ) : (
        <img
          src={ImageUtil.getOssImageThumbUrl(picture, { width: THUMB, height: THUMB })}
          alt=""
          loading="lazy"
          decoding="async"
          width={THUMB}
          height={THUMB}
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
});

/** Keeps a bubble off the row's opposite edge; as high as an avatar, so a row without one keeps that height. */
export function FixPosition({ width }: { width: string }) {
  return <span style={{ width, height: 40, flex: 'none' }} />;
}
