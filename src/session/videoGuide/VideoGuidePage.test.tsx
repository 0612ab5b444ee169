/*
 * Starts the whole app, opens the video guide over it and checks the navigator's route stack after
 * a tap. Choosing a video must add the web page above the overlay, while the close mark must leave
 * the stack as it was.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { startApp } from '@/app/appTestKit';
import { AppEnv } from '@/common/config/AppEnv';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openVideoGuide } from './VideoGuidePage';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
/**
 * Route names from bottom to top, so `slice(-2)` gives the overlay followed by the page covering
 * it.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

describe('VideoGuidePage', () => {
  it.each([
    ['创建体验购说明', '0'],
    ['购买体验购展位说明', '1'],
  ])('"%s" opens the video page of type %s above the overlay', async (title, type) => {
    await startApp({ flags: AGREED });
    openVideoGuide();
    // The overlay and the video page each arrive in a chunk of their own.
    fireEvent.click(await screen.findByRole('button', { name: title }));
    await vi.waitFor(() => expect(names().slice(-2)).toEqual(['VideoGuidePage', 'ViewMain']));
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ url: `${AppEnv.h5BaseUrl}#/lumoXiuVideo?type=${type}` });
  });

  it('the close mark returns to the page below', async () => {
    await startApp({ flags: AGREED });
    // Taken before opening, so the comparison also fails if closing removes a page underneath.
    const before = names();
    openVideoGuide();
    fireEvent.click(await screen.findByAltText('关闭', {}));
    await vi.waitFor(() => expect(names()).toEqual(before));
  });
});
