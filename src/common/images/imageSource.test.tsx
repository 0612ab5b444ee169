/*
 * Records each address given to an img element, whether through setAttribute or the src property,
 * and checks that mounting, failing and changing path set it no more often than needed. Both
 * routes are wrapped before each test and still do their real work, so the DOM ends up as usual
 * while the list keeps repeats that the final attribute would hide.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '@/common/utils/Utils';
import { AppImage } from './AppImage';
import { PLACEHOLDER_PATH, resolveImage } from './resolveImage';

/** Every time a picture's address was set, by element, in the order it was set. */
let sets: { img: HTMLImageElement; src: string }[] = [];

beforeEach(() => {
  sets = [];
  // Taken before the spy replaces it; calling the method by name inside the mock would run the
  // mock again without end.
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name: string, value: string) {
    if (this instanceof HTMLImageElement && name === 'src') sets.push({ img: this, src: value });
    setAttribute.call(this, name, value);
  });
  // The real setter is fetched first for the same reason: once spied on, the prototype would hand
  // back the spy.
  const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, value: string) {
    sets.push({ img: this, src: value });
    property.set!.call(this, value);
  });
});
// Puts the prototype methods back, so the next beforeEach wraps the real ones and not an earlier
// wrapper.
afterEach(() => vi.restoreAllMocks());

const settingsOf = (img: Element) => sets.filter((s) => s.img === img).map((s) => s.src);

describe('the shared picture views set a picture address once', () => {
  it.each<[string, ReactNode, string[]]>([
    ['a network picture', <AppImage key="n" path="https://oss.example.com/a.jpg" />, ['https://oss.example.com/a.jpg']],
    ['an asset picture', <AppImage key="a" path="images/order/baocun.png" />, [resolveImage('images/order/baocun.png')]],
    ['a rounded picture and its placeholder', Utils.roundedImage('https://img.example.com/r.png', 4, { placeholder: 'images/orvo/x.png' }), [resolveImage('images/orvo/x.png'), 'https://img.example.com/r.png']],
  ])('when %s mounts, each element is given its address once', (_, view, addresses) => {
    const { container } = render(<>{view}</>);
    const pictures = Array.from(container.querySelectorAll('img'));
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(addresses);
    // Setting the same address twice leaves the attribute unchanged but puts two entries in the
    // list, so this comparison fails on it.
    for (const img of pictures) expect(settingsOf(img)).toEqual([img.getAttribute('src')]);
  });

  it('sets the fallback once when the picture fails, and a new address once when the path changes', () => {
    const { container, rerender } = render(<AppImage path="https://oss.example.com/gone.jpg" />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    // Rendering the failed path again must add no entry: the component still matches it to the
    // remembered failure and keeps the placeholder.
    rerender(<AppImage path="https://oss.example.com/gone.jpg" />);
    rerender(<AppImage path="https://oss.example.com/new.jpg" />);
    expect(settingsOf(img)).toEqual(['https://oss.example.com/gone.jpg', resolveImage(PLACEHOLDER_PATH), 'https://oss.example.com/new.jpg']);
  });
});
