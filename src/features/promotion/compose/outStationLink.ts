import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { ComposeTexts } from './composeTexts';

export type SelectionType = 'web' | 'miniProgram';

/** A web link from the editor's two fields: the first broken rule's toast, or the link. */
export function buildWebLink(link: string, name: string): { error: string } | { link: PromotionInnerCaseBean } {
  const url = link.trim();
  const product = name.trim();
  if (url === '') return { error: ComposeTexts.linkEmpty };
  if (!url.startsWith('http')) return { error: ComposeTexts.linkScheme };
  if (product === '') return { error: ComposeTexts.productNameEmpty };
  return { link: new PromotionInnerCaseBean({ inner: 1, link: url, name: product }) };
}

/** A WeChat mini program from its four fields (the path may be empty). */
export function buildMiniProgramLink(appId: string, originalId: string, path: string, name: string): { error: string } | { link: PromotionInnerCaseBean } {
  const id = appId.trim();
  const original = originalId.trim();
  const page = path.trim();
  const product = name.trim();
  if (id === '') return { error: ComposeTexts.appIdEmpty };
  if (original === '') return { error: ComposeTexts.originalIdEmpty };
  if (product === '') return { error: ComposeTexts.productNameEmpty };
  return { link: new PromotionInnerCaseBean({ inner: 2, link: page === '' ? undefined : page, name: product, miniProgramAppId: id, miniProgramOriginalId: original }) };
}

/** The promotion itself links to web pages only; the mini program is offered for other categories. */
export function offersMiniProgram(cateId: number): boolean {
  return cateId !== 34;
}

/** Whether the picker's page name may switch pages. */
export function pageSwitchLocked(cateId: number, chargeType: number | undefined): boolean {
  return cateId === 28 || chargeType === 2;
}
