/*
 * Checks the name maps, category tags, side-menu tables and event names of CommonConfig in Chinese
 * and in English. Each case starts with the stored side-menu tables cleared and Chinese loaded. An
 * instance reads its texts when it is constructed, so the cases make a new one after a switch,
 * while the static getters are simply read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/i18n';
import { CommonConfig } from './CommonConfig';

describe('CommonConfig', () => {
  beforeEach(async () => {
    S.resetForTests();
    CommonConfig.resetForTests();
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('names categories in the language in force, and gives nothing for ids without an entry', async () => {
    const zh = new CommonConfig();
    expect(zh.cateNameMap.get(1)).toBe('服务');
    expect(zh.subCateNameMap.get(45)).toBe('宠物食品');
    expect(zh.subCateNameMap.has(10)).toBe(false);
    // Id 4 has an entry, so its own name is used; id 10 has none, so the server's second-level
    // name follows the slash.
    expect(zh.categoryTag(4, 10, '', '新分类')).toBe('商品/新分类');
    await S.load({ languageCode: 'en', countryCode: 'US' });
    const en = new CommonConfig();
    expect(en.cateNameMap.get(1)).toBe('Service');
    expect(en.subCateNameMap.get(46)).toBe('虚拟产品');
    expect([25, 44].map((id) => en.subCateNameMap.get(id))).toEqual(['Others', 'Others']);
  });

  it('builds the side-menu tables again in a language switched to, and keeps them while it stays', async () => {
    expect(CommonConfig.homePageLeftPopupCatList[0]).toEqual({ name: '发现', type: 2 });
    // Compares identity, not content: a second read in the same language must return the stored
    // array.
    expect(CommonConfig.homePageLeftPopupCatList).toBe(CommonConfig.homePageLeftPopupCatList);
    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(CommonConfig.homePageLeftPopupCatList[0].name).toBe('Explore');
    expect(CommonConfig.homePageLeftPopupBtnList[0].title).toBe('Drafts');
    expect(CommonConfig.homePageLeftPopupCatList[7]).toEqual({ name: '露墨抽奖', type: 4 });
    expect(CommonConfig.homePageLeftPopupBtnList.map((b) => b.icon)[4]).toBe('images/orvo/icon_ke_fu_grey.webp');
    expect(new CommonConfig().shareChannelList[2].title).toBe('Copy link');
  });

  it('carries the two event names', () => {
    const c = new CommonConfig();
    expect([c.refreshMessageCountEvent, c.goodsOrderDeliveredRefundEvent]).toEqual(['refresh_message_count', 'goods_order_delivered_refund']);
  });
});
