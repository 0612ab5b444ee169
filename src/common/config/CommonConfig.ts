import { S } from '@/i18n';
import { GOODS_ORDER_DELIVERED_REFUND_EVENT, REFRESH_MESSAGE_COUNT_EVENT } from './appEvents';

export interface IconTitle {
  icon: string;
  title: string;
}

/** A side-menu category row: a home category id, or a list type (1 follow, 2 explore, 3 video, 4 lottery). */
export type SideMenuCategory = { name: string; id: number } | { name: string; type: number };

/** Second-level category 46 has no message key: the same text in every language. */
const VIRTUAL_PRODUCTS = '虚拟产品';
const LUMO_LOTTERY = '露墨抽奖';

/**
 * Fixed tables several screens share. Made where needed and not kept, so each
 * lookup has the texts of the language in force; the two side-menu tables are
 * built once, on first use, and keep that language.
 */
export class CommonConfig {
  readonly refreshMessageCountEvent = REFRESH_MESSAGE_COUNT_EVENT;
  readonly goodsOrderDeliveredRefundEvent = GOODS_ORDER_DELIVERED_REFUND_EVENT;
  readonly cateNameMap: ReadonlyMap<number, string>;
  readonly subCateNameMap: ReadonlyMap<number, string>;
  readonly shareImageList: readonly string[];
  readonly shareChannelList: readonly IconTitle[];

  constructor() {
    const s = S.current;
    this.cateNameMap = new Map([
      [1, s.fuwu],
      [2, s.ziyuan],
      [3, s.jineng],
      [4, s.shangpins],
      [5, s.qitade],
    ]);
    this.subCateNameMap = new Map([
      [7, s.meishiyule],
      [8, s.xiuxianlvyou],
      [9, s.shenghuojiazheng],
      [11, s.HotelMinSu],
      [12, s.jiankangyiliao],
      [13, s.jiaoyupeixun],
      [14, s.guanggaochuanmei],
      [15, s.qicheyanghu],
      [16, s.fangchanzushou],
      [17, s.ershouxianzhi],
      [18, s.jiaoyuwenhua],
      [19, s.meijiexuanchuan],
      [20, s.nongmushanlin],
      [21, s.changdishebei],
      [22, s.renmaishejiao],
      [23, s.jingwai],
      [24, s.hulianwang],
      [25, s.qitade],
      [26, s.laodongjishu],
      [27, s.wentiyishu],
      [28, s.zhishijingyan],
      [29, s.shejichuangzao],
      [30, s.teshujineng],
      [31, s.shipinbaojian],
      [32, s.fushixiangbao],
      [33, s.shumadianzi],
      [34, s.meizhuanggehu],
      [35, s.yiliaoweisheng],
      [36, s.jiajujiadian],
      [37, s.shenghuoriyong],
      [38, s.bangongwenyong],
      [39, s.gongnongchanpin],
      [40, s.lipingongyi],
      [41, s.zhubaoshoushi],
      [42, s.qicheyongpin],
      [43, s.jinkoushangpin],
      [44, s.qitade],
      [45, s.petFood],
      [46, VIRTUAL_PRODUCTS],
    ]);
    this.shareImageList = [s.k1, s.qqSharezhen, s.k2];
    this.shareChannelList = [
      { icon: 'images/orvo/icon_share_wchat.webp', title: s.wChatFriend },
      { icon: 'images/orvo/icon_share_qq.webp', title: s.qqFriend },
      { icon: 'images/orvo/icon_share_link.webp', title: s.copyLink },
    ];
  }

  /** A post's category tag: first-level name, "/", second-level name; the server's names where an id has no entry. */
  categoryTag(cateId: number, subCateId: number, serverCateName = '', serverSubCateName = ''): string {
    return `${this.cateNameMap.get(cateId) ?? serverCateName}/${this.subCateNameMap.get(subCateId) ?? serverSubCateName}`;
  }

  // Built once per language: a switch of language makes `S.current` a new instance, and the tables follow it.
  private static leftPopupCatList: { s: S; list: readonly SideMenuCategory[] } | null = null;
  private static leftPopupBtnList: { s: S; list: readonly IconTitle[] } | null = null;

  static get homePageLeftPopupCatList(): readonly SideMenuCategory[] {
    const s = S.current;
    if (CommonConfig.leftPopupCatList?.s === s) return CommonConfig.leftPopupCatList.list;
    const list: readonly SideMenuCategory[] = [
      { name: s.explore, type: 2 },
      { name: s.experienceStation, id: 28 },
      { name: s.getPaidByPromotion, id: 34 },
      { name: s.woyou, id: 30 },
      { name: s.woyao, id: 31 },
      { name: s.chuangkou, id: 27 },
      { name: s.shipin, type: 3 },
      { name: LUMO_LOTTERY, type: 4 },
      { name: s.guanzhu, type: 1 },
      { name: s.yingyuan, id: 1 },
      { name: s.shenghuo, id: 2 },
      { name: s.mingsu, id: 26 },
    ];
    CommonConfig.leftPopupCatList = { s, list };
    return list;
  }

  static get homePageLeftPopupBtnList(): readonly IconTitle[] {
    const s = S.current;
    if (CommonConfig.leftPopupBtnList?.s === s) return CommonConfig.leftPopupBtnList.list;
    const list: readonly IconTitle[] = [
      { icon: 'images/orvo/icon_draft_grey.webp', title: s.DraftBox },
      { icon: 'images/orvo/icon_activity_grey.webp', title: s.LUMOActivity },
      { icon: 'images/orvo/icon_settled_grey.webp', title: s.merchantsSettlement },
      { icon: 'images/orvo/icon_my_post_grey.webp', title: s.MyPosts },
      { icon: 'images/orvo/icon_ke_fu_grey.webp', title: s.LUMOCustomerService },
    ];
    CommonConfig.leftPopupBtnList = { s, list };
    return list;
  }

  /** Test seam: forget the side-menu tables. */
  static resetForTests(): void {
    CommonConfig.leftPopupCatList = null;
    CommonConfig.leftPopupBtnList = null;
  }
}
