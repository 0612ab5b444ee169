/*
 * Checks where a system message leads, by feeding JSON text through `parseJson` and
 * `LumoMessageBean.fromJson` into `JumpUtil.jump` and then reading the navigator's route names and
 * arguments. Most cases need no rendered screen, since the route stack alone shows the outcome.
 * One case mounts `NavigatorHost` to prove that an opened page can be read and left. The last
 * group checks that a message is written back as it was read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { act, render, screen } from '@testing-library/react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { LocalizationScope, S } from '@/i18n';
import { JumpUtil } from './JumpUtil';
import { setMainScreenPage } from './mainScreenPage';
import { LumoMessageBean } from './LumoMessageBean';

/**
 * Looked up at each call, so a test reads the navigator's state of that moment.
 */
const nav = () => navigatorKey.currentState;

/**
 * Starts from text rather than an object, so number handling and lenient reading are part of what
 * is tested.
 */
function jump(json: string): void {
  JumpUtil.jump(LumoMessageBean.fromJson(parseJson(json)));
}

// Loads the Chinese texts, which the rendered page is searched for, registers a simple main screen
// for kinds 1 to 3, and puts a `list` page on the stack as the place a jump starts from.
beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  setMainScreenPage((index) => <p>main {index}</p>);
  void nav().push({ builder: () => <p>list</p>, settings: { name: 'list' } });
});
afterEach(() => setMainScreenPage(null));

/**
 * A fragment without outer braces, to be joined into a message: `cell(21)` gives the cell 501 with
 * status 21.
 */
const cell = (status: number) => `"expUserCellVO":{"expUserCellDetailId":501,"dataStatus":${status}}`;

describe('JumpUtil.jump', () => {
  // Each row holds the message, the page name and its exact arguments. Kind 27 takes `linkId` even
  // beside a secondary id, 28 takes the secondary id, and 29 prefers it but falls back to `linkId`
  // as a number. The id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so it
  // must arrive as text.
  it.each([
    ['{"dataType":24,' + cell(21) + '}', 'LatticeUploadInfo', { expUserCellDetailId: 501 }],
    ['{"dataType":24,' + cell(22) + '}', 'LatticeDetail', { expUserCellDetailId: 501, type: 1 }],
    ['{"dataType":24,' + cell(23) + '}', 'LatticeDetail', { expUserCellDetailId: 501, type: 1 }],
    ['{"dataType":25,' + cell(11) + '}', 'LatticeUploadInfo', { expUserCellDetailId: 501 }],
    ['{"dataType":26,' + cell(21) + '}', 'LatticeUploadInfo', { expUserCellDetailId: 501 }],
    ['{"dataType":25,' + cell(31) + '}', 'LatticeAuditStatus', { expUserCellDetailId: 501, type: 1 }],
    ['{"dataType":26,' + cell(41) + '}', 'LatticeAuditStatus', { expUserCellDetailId: 501, type: 1 }],
    ['{"dataType":26,' + cell(44) + '}', 'LatticeAuditStatus', { expUserCellDetailId: 501, type: 1 }],
    ['{"dataType":27,"linkId":"7","linkIdSub":"12"}', 'MyCreateExpDetail', { expId: '7' }],
    ['{"dataType":28,"linkId":"7","linkIdSub":12}', 'MyCreateExpDetail', { expId: '12' }],
    ['{"dataType":29,"linkId":"7","linkIdSub":"12"}', 'MyCreateExpDetail', { expId: '12' }],
    ['{"dataType":29,"linkId":"7"}', 'ExperienceStationCreateReviewStatus', { checkStatus: 2, expCheckId: 7, isCreate: false }],
    ['{"dataType":34,"linkId":"9007199254740993"}', 'PromotionPostDataShowPage', { articleId: '9007199254740993' }],
    ['{"dataType":35,"linkId":"88"}', 'PromotionPostDataShowPage', { articleId: '88' }],
    ['{"dataType":36,"linkId":"88"}', 'PromotionPushDataShowPage', { articleId: '88' }],
    ['{"dataType":41,"linkId":"1234567890123456789"}', 'WantOrderListMain', { cateId: 30, selectType: 1, usArticleId: '1234567890123456789' }],
    ['{"dataType":42,"linkId":"55"}', 'WantOrderListMain', { cateId: 31, selectType: 3, usArticleId: '55' }],
  ])('%s opens %s', (json, name, args) => {
    jump(json);
    // Comparing the whole stack also catches a second page opened by mistake.
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['list', name]);
    expect(nav().top?.settings.arguments).toEqual(args);
  });

  // Messages that must leave the stack alone: a status that belongs to another kind (22 opens a
  // page for 24, not for 26), an absent or null cell, missing or non-numeric ids, unknown kinds,
  // and the kind 34 sent as text.
  it.each([
    ['{"dataType":24,' + cell(11) + '}'],
    ['{"dataType":24,' + cell(31) + '}'],
    ['{"dataType":24}'],
    ['{"dataType":25,"expUserCellVO":null}'],
    ['{"dataType":26,' + cell(22) + '}'],
    ['{"dataType":28}'],
    ['{"dataType":29}'],
    ['{"dataType":29,"linkId":"abc"}'],
    ['{"dataType":0,"linkId":"1"}'],
    ['{"dataType":30,"linkId":"1"}'],
    ['{"dataType":"34","linkId":"1"}'],
    ['{"linkId":"1"}'],
    ['{}'],
  ])('%s opens nothing', (json) => {
    jump(json);
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['list']);
  });

  it.each([[1], [2], [3]])('kind %i shows the message tab with no page left to go back to', (kind) => {
    // A second page on the stack shows that all earlier routes are removed, not just the top one.
    void nav().push({ builder: () => <p>detail</p>, settings: { name: 'detail' } });
    jump(`{"dataType":${kind}}`);
    expect(nav().routes.map((r) => [r.settings.name, r.settings.arguments])).toEqual([['/', { index: 3 }]]);
    expect(nav().canPop()).toBe(false);
  });

  // The page's code loads on demand: slow on a busy machine.
  it('opens a titled page that a person can read and leave', { timeout: 40_000 }, async () => {
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
    // The push changes a mounted host from outside a React event; `act` applies the update before
    // the test goes on.
    act(() => jump('{"dataType":29,"linkId":"7"}'));
    expect((await screen.findAllByText('审核失败', {}, { timeout: 30_000 })).length).toBeGreaterThan(0);
    // Several pages may offer a back button; the last one in document order is taken.
    const back = screen.getAllByRole('button', { name: '返回' }).at(-1)!;
    act(() => back.click());
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['list']);
  });
});

describe('LumoMessageBean', () => {
  it('keeps what the server sent, and writes the cell only when present', () => {
    // Comparing texts also fixes the key order and shows that the long id loses no digit and a
    // null stays null.
    const text = '{"createTime":"2024-03-05 12:00:00","dataType":24,"linkId":"9007199254740993","linkIdSub":null,"description":"d","expUserCellVO":{"expUserCellDetailId":5,"dataStatus":21}}';
    expect(stringifyJson(LumoMessageBean.fromJson(parseJson(text)).toJson())).toBe(text);
    // A kind that is no number is kept as sent, absent fields come back as null, and the absent
    // cell writes no key at all.
    expect(stringifyJson(LumoMessageBean.fromJson(parseJson('{"dataType":"x"}')).toJson())).toBe(
      '{"createTime":null,"dataType":"x","linkId":null,"linkIdSub":null,"description":null}',
    );
  });
});
