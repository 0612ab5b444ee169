import { useCallback, type RefCallback } from 'react';

/**
 * The picture's address for an `<img>`, given as its ref instead of its `src`: React sets a `src`
 * prop when it builds the element and again once the element is in the page, and the browser then
 * starts the picture's load a second time. Through this ref the address is set once, and again only
 * when it changes. The element's other attributes (`loading`, `decoding`) are in place before it.
 */
export function useImageSource(src: string): RefCallback<HTMLImageElement> {
  return useCallback((img: HTMLImageElement | null) => void (img && img.getAttribute('src') !== src && img.setAttribute('src', src)), [src]);
}
