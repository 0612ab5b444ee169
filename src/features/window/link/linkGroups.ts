import { Json, type JsonMap } from '@/common/json/Json';
import type { LinkServerBannerList } from '../records/LinkserverModel';
import { LinkChangeBody, LinkCreateBody } from '../records/windowBodies';
import type { LinkAnswers } from '../dialogs/LinkServerDialog';

/** The kinds of link by `dataType`, with the words of the creation page. */
const KIND_LABELS: Readonly<Record<number, string>> = { 1: '微信二维码', 2: 'QQ二维码', 3: '个人主页链接', 4: '小程序链接', 5: '网站链接', 6: 'APP链接' };

export function kindLabel(dataType: number | undefined): string {
  return dataType === undefined ? '' : (KIND_LABELS[dataType] ?? '');
}

/** "添加" or "修改", joined with the kind's label. */
export function rowButtonText(entry: LinkServerBannerList): string {
  return `${entry.id == null ? '添加' : '修改'}${kindLabel(entry.linkServerCategory?.dataType)}`;
}

function groupOf(entry: LinkServerBannerList): number | undefined {
  const v = entry.linkServerCategory?.cateType;
  return v == null ? undefined : Json.int(v, -1);
}

function categoryKey(entry: LinkServerBannerList): string {
  const id = entry.linkServerCategory?.id;
  return id == null ? '' : Json.numberText(id);
}

/** A category with a stored link in the group offers no "添加" row beside it. */
function dropOffers(group: LinkServerBannerList[]): LinkServerBannerList[] {
  const storedCategories = new Set(group.filter((e) => e.id != null).map(categoryKey));
  return group.filter((e) => e.id != null || !storedCategories.has(categoryKey(e)));
}

/** The social and business groups of a record's entries, in the record's order. */
export function linkGroups(list: readonly LinkServerBannerList[] | null | undefined): { social: LinkServerBannerList[]; business: LinkServerBannerList[] } {
  const entries = list ?? [];
  return { social: dropOffers(entries.filter((e) => groupOf(e) === 1)), business: dropOffers(entries.filter((e) => groupOf(e) === 2)) };
}

/** How a kind of link is saved: which answer is uploaded first, which are sent. */
export type SaveKind = 'qr' | 'text' | 'miniProgram';

export function saveKindOf(dataType: number | undefined): SaveKind | undefined {
  if (dataType === 1 || dataType === 2) return 'qr';
  if (dataType === 3 || dataType === 5 || dataType === 6) return 'text';
  if (dataType === 4) return 'miniProgram';
  return undefined;
}

/** What a save sends: a new link with its category's id as text, or a change of the stored one. */
export function saveBody(entry: LinkServerBannerList, fields: { redirectLink: string | null; name: string | null; image: string | null }): { create: boolean; body: JsonMap } {
  if (entry.id == null) {
    const body = Object.assign(new LinkCreateBody(), fields);
    body.linkServerCategoryId = entry.linkServerCategory?.id == null ? null : categoryKey(entry);
    return { create: true, body: body.toJson() };
  }
  const body = Object.assign(new LinkChangeBody(), fields);
  body.id = entry.id;
  return { create: false, body: body.toJson() };
}

/** The answers a dialog handed over, before any upload: what is sent as typed, what must be uploaded. */
export function answerFields(kind: SaveKind, answers: LinkAnswers): { redirectLink: string | null; name: string | null; upload?: File } | undefined {
  if (kind === 'qr') return answers.image ? { redirectLink: null, name: null, upload: answers.image } : undefined;
  if (kind === 'miniProgram') return answers.image ? { redirectLink: answers.redirectLink ?? null, name: answers.name ?? null, upload: answers.image } : undefined;
  return { redirectLink: answers.redirectLink ?? null, name: null };
}

export const SOCIAL_TITLE = '社交平台类';
export const BUSINESS_TITLE = '商业类';

/** A group of the list: its title and its entries. */
export interface PlatformGroup {
  title: string;
  entries: LinkServerBannerList[];
}

/** The two groups in their fixed order, both present; entries of other groups (or none) are dropped. */
export function platformGroups(list: readonly LinkServerBannerList[]): PlatformGroup[] {
  return [
    { title: SOCIAL_TITLE, entries: list.filter((e) => groupOf(e) === 1) },
    { title: BUSINESS_TITLE, entries: list.filter((e) => groupOf(e) === 2) },
  ];
}

/** The row button's words by kind of link. */
export function platformButtonText(dataType: number | undefined): string {
  if (dataType === 1) return '查看微信二维码';
  if (dataType === 2) return '查看QQ二维码';
  return '去看看';
}
