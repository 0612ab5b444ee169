/** The service states of `linkStatus`. */
export const LinkStatus = { notOpened: 0, running: 1, expired: 2, frozen: 3 } as const;

/** The service kinds of `linkType`. */
export const LinkType = { all: 0, social: 1 } as const;

/** The platform groups of `cateType`. */
export const CateType = { social: 1, business: 2 } as const;

/** The kinds of link by `dataType`, with the label the creation page shows. */
export const LINK_KINDS: Readonly<Record<number, string>> = {
  1: '微信二维码',
  2: 'QQ二维码',
  3: '个人主页链接',
  4: '小程序链接',
  5: '网站链接',
  6: 'APP链接',
};

/** The label of a kind of link; "" for a kind outside 1 to 6. */
export function linkKindLabel(dataType: number | null | undefined): string {
  return dataType == null ? '' : (LINK_KINDS[dataType] ?? '');
}
