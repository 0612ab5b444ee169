/*
 * Checks that the map page and its cover appear only when both coordinates and a controller are
 * given, and that a click on the cover reaches the owner's callback. The cases share one
 * controller, loaded once before they run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/i18n/S';
import { createWebViewController } from '@/platform/webview';
import { LngLatMapWebViewWidget } from './LngLatMapWebViewWidget';

const controller = createWebViewController({ trustedOrigin: 'https://h5.example' });
controller.loadRequest('https://h5.example/h5lumo/#/mobileMaps?lng=120.1&lat=30.2');

describe('LngLatMapWebViewWidget', () => {
  // The queries below look the page up by its Chinese title, so the zh strings are loaded before
  // the first render.
  beforeAll(() => void S.loadSync({ languageCode: 'zh', countryCode: 'CN' }));

  it.each([
    ['a place without a web view', 120.1, 30.2, null, false],
    ['a web view without a place', null, null, controller, false],
    ['a place and its web view', 120.1, 30.2, controller, true],
  ])('%s', (_name, lng, lat, c, map) => {
    render(<LngLatMapWebViewWidget lng={lng} lat={lat} controller={c} onTap={() => undefined} />);
    expect(screen.queryByTitle('网页') !== null).toBe(map);
    expect(screen.queryByTestId('map-cover') !== null).toBe(map);
  });

  it('a drag on the map reaches the cover, not the map page, and a tap runs the callback', () => {
    const onTap = vi.fn();
    render(<LngLatMapWebViewWidget lng={1} lat={2} controller={controller} onTap={onTap} />);
    const cover = screen.getByTestId('map-cover');
    expect(cover.style.touchAction).toBe('none');
    // The cover lies over the page (later in the same box), so the browser hands it every touch.
    expect(cover.previousElementSibling?.contains(screen.getByTitle('网页'))).toBe(true);
    // The cover has no click handler of its own: the click bubbles to the block around it, which
    // must run the callback exactly once.
    fireEvent.click(cover);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
