import { delay, http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';

/** Before the generic answers and the banner module's invitation code. */
export const priority = 30;

const WINDOW = { id: 2701, userId: '100', nickname: '露墨小助手', avatar: 'https://media.lumo.standin/img/avatar-100.svg', description: '', fileUrlList: [] };

/**
 * What the web pages ask of the server, by scenario flag: "windowCleared" and "windowKept" give
 * the user's window with `isClear` 1 and 0, "windowRefused" a refusal, "windowSlow" the emptied
 * window after three seconds (longer than a loaded test machine takes to ask before it); "inviteNoSecret" answers
 * the station-owner invitation code with data but no `secretData`. Other scenarios fall through.
 */
export const handlers = [
  http.post(api('client/user/window/select'), async () => {
    const flags = scenarioFlags();
    if (flags.has('windowSlow')) {
      await delay(3000);
      return ok({ ...WINDOW, isClear: 1 });
    }
    if (flags.has('windowCleared')) return ok({ ...WINDOW, isClear: 1 });
    if (flags.has('windowKept')) return ok({ ...WINDOW, isClear: 0 });
    if (flags.has('windowRefused')) return fail(500, '查询失败');
    return undefined;
  }),
  // An information express by its id; without a picture under "infoExpressNoPic".
  http.get(api('index/informationExpress/:id'), ({ params }) => {
    const id = String(params.id);
    const pic = scenarioFlags().has('infoExpressNoPic') ? {} : { pic: `https://media.lumo.standin/img/info-${id}.svg` };
    return ok({ id, title: '露墨快讯', content: '今日新品上架', ...pic });
  }),
  http.post(api('client/user/pullnewexp/secretInviteUrlData'), () => {
    if (scenarioFlags().has('inviteNoSecret')) return ok({});
    return undefined;
  }),
];
