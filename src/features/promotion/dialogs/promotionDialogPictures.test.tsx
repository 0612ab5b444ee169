/*
 * Renders two promotion dialogs and checks that the pictures they name reach the markup. The
 * helper joins image sources and inline styles into one text, and the cases look for their paths
 * in it, in the form pictureFile gives them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { PromotionActivityDescDialog } from '@/common/dialogs/promotionDialogs';
import { pictureFile } from '@/common/images/pictureFile';
import { LocalizationScope, S } from '@/i18n';
import { PromotionPublishSuccessDialog } from './PromotionPublishSuccessDialog';

// The dialogs take their texts from the loaded language, so it has to be there before the first
// render.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/** Every picture the dialog draws: its <img> sources, its background pictures and its masks. */
function drawnPictures(view: ReactElement): string {
  const { container } = render(<LocalizationScope>{view}</LocalizationScope>);
  const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  // Backgrounds and masks are found because they are set inline; one set by a stylesheet would not
  // show up here.
  const styled = [...container.querySelectorAll<HTMLElement>('[style]')].map((el) => el.getAttribute('style') ?? '');
  return [...sources, ...styled].join('\n');
}

describe('the promotion dialogs draw the close marks and ticks they name', () => {
  it.each<[string, () => ReactElement, readonly string[]]>([
    [
      'the description dialog with its mark set',
      () => <PromotionActivityDescDialog desc="规则" title="说明" height={400} showAccept dialogUtils={{ flag: true }} />,
      ['images/orvo/icon_close_white.webp', 'images/want/select_red.png'],
    ],
    ['the description dialog with its mark cleared', () => <PromotionActivityDescDialog desc="规则" title="说明" height={400} showAccept dialogUtils={{ flag: false }} />, ['images/want/un_selcet.png']],
    ['the publish-success dialog', () => <PromotionPublishSuccessDialog title="发布成功" message="已发布" />, ['images/orvo/image_promotion_publish_success_bg.webp', 'images/orvo/icon_close_white.webp']],
  ])('%s', (_, view, paths) => {
    const drawn = drawnPictures(view());
    // The path is passed as the assertion's message, so a failure names the missing picture.
    for (const path of paths) expect(drawn, path).toContain(pictureFile(path));
  });
});
