/*
 * Renders station views one by one and checks that the pictures they are expected to show really
 * reach the DOM. `drawnPictures` gathers image sources and inline backgrounds into one text, and
 * each case looks in it for the file that `pictureFile` gives for a path. Texts are loaded once
 * for the file and the store is obtained before each case, ahead of any rendering.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { pictureFile } from '@/common/images/pictureFile';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { ExperienceStationCreateAppBar } from './create/views/ExperienceStationCreateAppBar';
import { TickMark } from './create/views/wizardParts';
import ExpCreateBtnJumpChoose from './mine/ExpCreateBtnJumpChoose';
import { ProductSelectionDurationDialog } from './plaza/ProductSelectionDurationDialog';
import { ExpStationCellUnsoldView } from './owner/ExpStationCellUnsoldView';
import { CasePresentation, ExperienceStationExplain } from './visit/introPages';
import { ExperienceStationListItemView } from './visit/ExperienceStationListItemView';
import { HomeExperienceStationItemBean } from './model';

// The views are rendered inside `LocalizationScope`, so the Chinese texts are loaded and awaited
// before the first case.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
});

/**
 * Builds the smallest card record these cases need; only `businessType` varies, 2 for the
 * franchise badge and 1 for the settled-in one.
 */
const station = (businessType: number) => ({ kind: 'record' as const, item: HomeExperienceStationItemBean.fromJson({ nickname: '店主', expArticlePOJO: { businessType } }) });
/**
 * A video entry with a separate still picture, so the free cell has something to lay its play mark
 * over.
 */
const video = FileUrlPojo.fromJson({ type: 2, fileUrl: 'https://oss.example/v.mp4', showUrl: 'https://oss.example/v.jpg' });

/** Every picture the view draws: its <img> sources and its background pictures. */
function drawnPictures(view: ReactElement): string {
  // Only what is rendered beneath `container` is searched; an element placed elsewhere in the
  // document would not be found.
  const { container } = render(<LocalizationScope>{view}</LocalizationScope>);
  const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  // Reads inline styles only, so a background set through a style sheet class would not count.
  // Elements without a background add an empty string, which does no harm to a substring search.
  const grounds = [...container.querySelectorAll<HTMLElement>('[style]')].map((el) => el.style.backgroundImage);
  return [...sources, ...grounds].join('\n');
}

// The pictures these station views name, each drawn from the picture table, not a stock icon of the view's own.
describe('the station views draw the pictures they name', () => {
  it.each<[string, () => ReactElement, readonly string[]]>([
    ['the free cell: the play mark over a video', () => <ExpStationCellUnsoldView pictures={[video]} expId="2801" expCellNum={5} businessType={1} />, ['images/video/icon_pause.png']],
    ['the wizard bar: the customer-service icon', () => <ExperienceStationCreateAppBar isEdit={false} showNextBtn={false} onBack={() => {}} />, ['images/message/kefu.png']],
    [
      'the explanation page: the title plate, the play mark and the arrow',
      () => <ExperienceStationExplain casePictures={['https://oss.example/1.jpg', 'https://oss.example/2.jpg']} />,
      ['images/orvo/image_station_explain_title.webp', 'images/orvo/icon_pause.webp', 'images/want/yulan_jiantou.png'],
    ],
    ['the case page: the play mark', () => <CasePresentation />, ['images/orvo/icon_pause.webp']],
    ['the create choice: add, my stations and close', () => <ExpCreateBtnJumpChoose />, ['images/orvo/image_add_blue.webp', 'images/orvo/image_dot_arrow_blue.webp', 'images/orvo/image_close_blue.webp']],
    ['the cooperation period sheet: its close mark', () => <ProductSelectionDurationDialog tiers={[]} callback={() => {}} />, ['images/orvo/icon_close.webp']],
    ['the wizard tick, set', () => <TickMark on />, ['images/orvo/icon_select_blue2.webp']],
    ['the station card’s badge of a franchise store', () => <ExperienceStationListItemView data={station(2)} />, ['images/orvo/icon_handshake_purple.webp']],
    ['the station card’s badge of a settled-in store', () => <ExperienceStationListItemView data={station(1)} />, ['images/orvo/icon_settle_in_label_orange.webp']],
    ['the wizard tick, clear', () => <TickMark on={false} />, ['images/orvo/icon_unselect.webp']],
  ])('%s', (_, view, paths) => {
    // The table holds functions, so a view's elements are created when its case runs, after the
    // hooks above, and not while the table is being collected.
    const drawn = drawnPictures(view());
    // A substring match is needed because a background is wrapped in `url(...)`. The second
    // argument names the missing path when a case with several pictures fails.
    for (const path of paths) expect(drawn, path).toContain(pictureFile(path));
  });
});
