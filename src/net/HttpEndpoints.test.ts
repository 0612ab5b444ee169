import { describe, expect, it } from 'vitest';
import '@standin/node';
import { HttpEndpoints, type EndpointGroup } from './HttpEndpoints';
import { handlers as all } from '@standin/handlers';
import account from '@standin/fixtures/api/account.json';
import community from '@standin/fixtures/api/community.json';
import market from '@standin/fixtures/api/market.json';
import promotion from '@standin/fixtures/api/promotion.json';
import station from '@standin/fixtures/api/station.json';
import wantHave from '@standin/fixtures/api/wantHave.json';
import * as apiAccount from '@standin/handlers/apiAccount';
import * as apiCommunity from '@standin/handlers/apiCommunity';
import * as apiLegacy from '@standin/handlers/apiLegacy';
import * as apiMarket from '@standin/handlers/apiMarket';
import * as apiMedia from '@standin/handlers/apiMedia';
import * as apiPromotion from '@standin/handlers/apiPromotion';
import * as apiStation from '@standin/handlers/apiStation';
import * as apiWantHave from '@standin/handlers/apiWantHave';
import { paged } from '@standin/handlers/apiTable';
import { START_ENDPOINTS } from './startEndpoints';

const fixtures: Record<EndpointGroup, Record<string, unknown>> = { account, community, market, promotion, station, wantHave };

describe('stand-in answers of the endpoint table', () => {
  it.each(Object.keys(fixtures) as EndpointGroup[])('the %s fixtures name exactly the endpoints of their group', (group) => {
    // Both name lists are sorted because `toEqual` on arrays minds order, and a fixture file need
    // not follow the order of the table.
    const endpoints = Object.entries(HttpEndpoints)
      .filter(([, e]) => e.group === group)
      .map(([name]) => name)
      .sort();
    // Fails in both directions: for an endpoint without a fixture and for a fixture key that names
    // no endpoint of the group.
    expect(Object.keys(fixtures[group]).sort()).toEqual(endpoints);
  });

  it('pages a fixture list by the request and leaves other answers alone', () => {
    const data = { pageNum: 1, pageSize: 10, totalPage: 1, total: 3, list: ['a', 'b', 'c'] };
    // Query values arrive as texts: page 2 of size 2 skips two of the three items and leaves 'c',
    // with totalPage 3 / 2 rounded up to 2.
    expect(paged(data, { pageNum: '2', pageSize: '2' })).toEqual({ pageNum: 2, pageSize: 2, totalPage: 2, total: 3, list: ['c'] });
    // Page 3 of size 10 would start at index 20, past the end, so the list is empty while the
    // total stays 3.
    expect(paged(data, { pageNum: 3, pageSize: 10 })).toMatchObject({ total: 3, list: [] });
    // `toBe` demands the same object back when no paging is asked for, not an equal copy.
    expect(paged(data, {})).toBe(data);
    expect(paged([1, 2], { pageNum: 1 })).toEqual([1, 2]);
  });

  it('come after every feature handler, so richer answers win', () => {
    const generic = new Set(
      [apiAccount, apiCommunity, apiLegacy, apiMarket, apiMedia, apiPromotion, apiStation, apiWantHave].flatMap((m) => m.handlers),
    );
    const firstGeneric = all.findIndex((h) => generic.has(h));
    expect(all.slice(firstGeneric).every((h) => generic.has(h))).toBe(true);
    // The tail must be as long as the set, so a generic handler left out of the list fails here.
    expect(all.length - firstGeneric).toBe(generic.size);
  });

  it('serves the fixture pictures from their own host', async () => {
    const res = await fetch('https://media.lumo.standin/img/goods-1.svg?Size=300x200');
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="300" height="200"');
    // It says what it shows, not which fixture file it is.
    expect(svg).toContain('>商品图</text>');
    expect(svg).not.toContain('goods-1');
  });
});

describe('the first feed\'s endpoints', () => {
  it('are the table\'s own entries, so a request sent before the table arrives goes where the table says', () => {
    for (const [name, endpoint] of Object.entries(START_ENDPOINTS)) {
      // Identity, not equality: an equal literal typed a second time would fail. The name is
      // passed along so a failure tells which entry differs.
      expect(endpoint, name).toBe(HttpEndpoints[name as keyof typeof HttpEndpoints]);
    }
  });
});
