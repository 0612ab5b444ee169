/*
 * Guards the agreement between the generic endpoint answers, the client's endpoint table and the
 * order of the handlers. It compares names on both sides, tries the paging helper directly, checks
 * positions in the combined handler list and fetches one picture.
 */
import { describe, expect, it } from 'vitest';
import { HttpEndpoints, type EndpointGroup } from '@/net/HttpEndpoints';
import { handlers as all } from '../handlers';
import account from '../fixtures/api/account.json';
import community from '../fixtures/api/community.json';
import market from '../fixtures/api/market.json';
import promotion from '../fixtures/api/promotion.json';
import station from '../fixtures/api/station.json';
import wantHave from '../fixtures/api/wantHave.json';
import * as apiAccount from './apiAccount';
import * as apiCommunity from './apiCommunity';
import * as apiLegacy from './apiLegacy';
import * as apiMarket from './apiMarket';
import * as apiMedia from './apiMedia';
import * as apiPromotion from './apiPromotion';
import * as apiStation from './apiStation';
import * as apiWantHave from './apiWantHave';
import { paged } from './apiTable';

/**
 * Typed by the endpoint group, so a new group doesn't compile until its fixtures are added.
 */
const fixtures: Record<EndpointGroup, Record<string, unknown>> = { account, community, market, promotion, station, wantHave };

describe('generic endpoint answers', () => {
  it.each(Object.keys(fixtures) as EndpointGroup[])('the %s fixtures name exactly the endpoints of their group', (group) => {
    const endpoints = Object.entries(HttpEndpoints)
      .filter(([, e]) => e.group === group)
      .map(([name]) => name)
      .sort();
    // Comparing sorted names catches both an endpoint without a fixture and a fixture without an
    // endpoint.
    expect(Object.keys(fixtures[group]).sort()).toEqual(endpoints);
  });

  it('pages a fixture list by the request and leaves other answers alone', () => {
    const data = { pageNum: 1, pageSize: 10, totalPage: 1, total: 3, list: ['a', 'b', 'c'] };
    // Three entries at two a page make two pages, and the second holds only "c". The numbers
    // arrive as strings, as in a query, and come back as numbers.
    expect(paged(data, { pageNum: '2', pageSize: '2' })).toEqual({ pageNum: 2, pageSize: 2, totalPage: 2, total: 3, list: ['c'] });
    expect(paged(data, { pageNum: 3, pageSize: 10 })).toMatchObject({ total: 3, list: [] });
    // Without paging parameters the very same object is returned, not a copy.
    expect(paged(data, {})).toBe(data);
    expect(paged([1, 2], { pageNum: 1 })).toEqual([1, 2]);
  });

  it('come after every feature handler, so richer answers win', () => {
    const generic = new Set(
      [apiAccount, apiCommunity, apiLegacy, apiMarket, apiMedia, apiPromotion, apiStation, apiWantHave].flatMap((m) => m.handlers),
    );
    // From the first generic handler on, all must be generic.
    const firstGeneric = all.findIndex((h) => generic.has(h));
    expect(all.slice(firstGeneric).every((h) => generic.has(h))).toBe(true);
    // The equal count shows that none is left out or listed twice.
    expect(all.length - firstGeneric).toBe(generic.size);
  });

  it('serves the fixture pictures from their own host', async () => {
    const res = await fetch('https://media.lumo.standin/img/goods-1.svg?Size=300x200');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    // The "Size" query sets the drawn width and height.
    expect(svg).toContain('width="300" height="200"');
    expect(svg).toContain('goods-1');
  });
});
