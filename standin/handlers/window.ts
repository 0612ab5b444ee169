import { http, HttpResponse } from 'msw';
import fixtures from '../fixtures/api/window.json';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';

/** The window lookup's answers win over the generic endpoint table. */
export const priority = 20;

/**
 * Scenario flags: "noWindow" — the user has none yet (code 500); "windowFails" —
 * the window request fails in transport; "linkRefused" — the link service is refused.
 */
export const handlers = [
  http.post(api('client/user/window/select'), () => {
    const flags = scenarioFlags();
    if (flags.has('windowFails')) return HttpResponse.error();
    if (flags.has('noWindow')) return fail(500, '暂无数智黄页');
    return ok(fixtures.window);
  }),
  http.post(api('client/user/linkserver/select'), () =>
    scenarioFlags().has('linkRefused') ? fail(403, '链接服务暂不可用') : ok(fixtures.linkserver),
  ),
];
