import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { searchCards } from '@/features/home/search/searchCardSamples';
import { scenarioFlags } from './session';

/** The search cards' answers win over the home tab's plainer ones. */
export const priority = 30;

/**
 * The home search for a keyword holding "卡片": every card kind. "shieldlink/add" blocks an author;
 * scenario flag "shieldRefused" refuses it.
 */
export const handlers = [
  http.post(api('client/user/userShare/article/selectHomepageList'), async ({ request }) => {
    const body = (await request.clone().json().catch(() => ({}))) as { keyword?: string; itemType?: number };
    if (!String(body.keyword ?? '').includes('卡片')) return undefined;
    const all = searchCards();
    const type = Number(body.itemType ?? 100);
    return ok(type === 100 ? all : all.filter((r) => r.itemType === type));
  }),
  http.post(api('client/user/shieldlink/add'), () => (scenarioFlags().has('shieldRefused') ? fail(500, '屏蔽失败，请稍后再试') : ok(null))),
];
