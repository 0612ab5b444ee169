/*
 * Turns any of the three picture sources into one image address and draws the page for it. Network
 * and file addresses arrive later through hooks, while an asset path is resolved during the
 * render. With an address the zoomable picture is shown; without one, a failed network load gives
 * the placeholder and anything else the loading ring. The naming helpers at the end are shared
 * with the viewers.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { PLACEHOLDER_PATH, resolveImage } from '@/common/images/resolveImage';
import { LoadingRing, useNetworkPicture } from './NetworkPicture';
import { ZoomableImage } from './ZoomableImage';
import { a11yName } from '@/common/a11y/a11yName';
import './photoViewer.css';

/** What the picture viewer is given: a network address, an asset path or a local file. */
export type PhotoSource = { kind: 'url'; url: string } | { kind: 'asset'; path: string } | { kind: 'file'; file: Blob };

/**
 * The address is made in an effect, so the first render returns undefined and the page shows its
 * ring. Each object URL is revoked when the file changes or the page unmounts; otherwise the
 * browser would keep the blob in memory.
 */
function useFileUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return undefined;
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

const CENTRE: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** One page of a viewer: the picture fitted in the screen, zoomable up to covering it, with its load progress. */
export function PhotoPage({ source, onZoomedChange, heroName, name }: { source: PhotoSource; onZoomedChange?: (zoomed: boolean) => void; heroName?: string; name?: string }) {
  // Both hooks run for every kind of source, with undefined where they don't apply, because React
  // needs the same hooks in the same order on each render.
  const network = useNetworkPicture(source.kind === 'url' ? source.url : undefined);
  const fileUrl = useFileUrl(source.kind === 'file' ? source.file : undefined);
  const src = source.kind === 'url' ? network.src : source.kind === 'asset' ? resolveImage(source.path) : fileUrl;
  // The cast is needed because `CSSProperties` has no custom properties.
  const hero: CSSProperties | undefined = heroName ? ({ '--lumo-photo-hero': heroName } as CSSProperties) : undefined;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-photo-page>
      {src ? (
        <ZoomableImage src={src} alt={name} onZoomedChange={onZoomedChange} style={{ position: 'absolute', inset: 0, ...hero }} className={heroName ? 'lumo-photo-hero-target' : undefined} />
      ) : source.kind === 'url' && network.failed ? (
        <div style={CENTRE}>
          <img src={resolveImage(PLACEHOLDER_PATH)} alt="" style={{ width: 80, height: 80, opacity: 0.6 }} />
        </div>
      ) : (
        <div style={CENTRE}>
          <LoadingRing fraction={source.kind === 'url' ? network.fraction : null} color={ToolkitColors.white.css} />
        </div>
      )}
    </div>
  );
}

/** A viewer's picture named by its place among them: "图片 2/5". */
export function photoName(index: number, count: number): string {
  return `${a11yName((t) => t.p12) ?? ''} ${index + 1}/${count}`;
}

/**
 * `photoHeroStyle` in index.ts builds the same string by itself for the thumbnail, for example
 * "lumo-photo-2" for index 2. Change both together, or the thumbnail and the picture no longer
 * share a name.
 */
export function photoHeroName(index: number): string {
  return `lumo-photo-${index}`;
}
