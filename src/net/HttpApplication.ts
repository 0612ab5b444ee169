import type { HttpEndpointName, HttpEndpoints as EndpointTable } from './HttpEndpoints';
import { whenFirstRowsDrawn } from '@/common/views/listStates/firstRows';
import { OrvoRequestManager } from './OrvoRequestManager';
import { opt } from './requestParams';
import { START_ENDPOINTS } from './startEndpoints';
import type { FailCallback, Id, ParamMap, SuccessCallback } from './RequestTypes';
import { TokenType } from './TokenType';

type S = SuccessCallback;
type F = FailCallback;

let instance: HttpApplication | undefined;

let table: Promise<typeof EndpointTable> | null = null;

/**
 * The endpoint table arrives in its own chunk, so the first screen does not carry the addresses
 * of every screen: the first feed's requests take theirs from `START_ENDPOINTS`, and the table is
 * asked for once the first rows are drawn (or by the first request that needs it).
 */
function endpointTable(): Promise<typeof EndpointTable> {
  table ??= import('./HttpEndpoints').then(
    (m) => m.HttpEndpoints,
    (error: unknown) => {
      table = null;
      throw error;
    },
  );
  return table;
}
void whenFirstRowsDrawn(3000).then(() => endpointTable().catch(() => undefined));

/**
 * The API client: one method per server endpoint. Each builds its parameters
 * in the order the server expects and hands them to `doRequest` with the
 * endpoint's verb, path and session kind (HttpEndpoints).
 *
 * NEW ENDPOINTS DO NOT GET A METHOD HERE: this class loads with the first screen, whose size is
 * capped (the file's length is held by lint). Add the endpoint to `HttpEndpoints` (its own chunk)
 * and its call to the area's module in `src/net/api/` (loaded only by the screens that import
 * it), through `send`; `src/net/api/README.md` shows the form.
 */
export class HttpApplication extends OrvoRequestManager {
  /** Temporary object-storage credentials, fetched by the uploader on the older connection. */
  readonly ossStsTokenPath = 'index/getOssStsToken';
  /** Payment of a cart order, sent by the payment screen itself. */
  readonly shopCartOrderPayPath = 'client/user/shopCart/shopCartOrderPay';
  /** The relative path of every endpoint, by method name. */
  async paths(): Promise<{ readonly [K in HttpEndpointName]: string }> {
    const endpoints = await endpointTable();
    return Object.fromEntries(Object.entries(endpoints).map(([k, e]) => [k, e.path])) as { [K in HttpEndpointName]: string };
  }

  static getInstance(): HttpApplication {
    instance ??= new HttpApplication();
    return instance;
  }

  /** Drops the instance (tests). */
  static resetForTests(): void {
    instance = undefined;
  }

  /** Sends one endpoint's request with the caller's parameters (the area modules' way in). */
  send(name: HttpEndpointName, success: S, fail: F, params?: ParamMap | string, pathSuffix = ''): void {
    const start = START_ENDPOINTS[name];
    (start ? Promise.resolve(start) : endpointTable().then((endpoints) => endpoints[name])).then(
      (e) => {
        this.doRequest(e.verb, success, fail, e.path + pathSuffix, {
          params,
          tokenType: e.session === 'merchant' ? TokenType.merchantToken : undefined,
        });
      },
      // The table's chunk could not be fetched (offline): the request fails like one that found no server.
      () => fail(undefined, undefined, true),
    );
  }

  // ---- account and system ----

  deleteJPushAlias(alias: string, success: S, fail: F): void {
    this.send('deleteJPushAlias', success, fail, { alias });
  }

  messageIndex(success: S, fail: F): void {
    this.send('messageIndex', success, fail);
  }

  selectSysDate(success: S, fail: F): void {
    this.send('selectSysDate', success, fail);
  }

  updateUserNickname(id: Id, nickname: string, success: S, fail: F): void {
    this.send('updateUserNickname', success, fail, { id, nickname });
  }

  secretInviteUrlData(success: S, fail: F): void {
    this.send('secretInviteUrlData', success, fail);
  }

  secretInviteUrlCreateExpData(success: S, fail: F): void {
    this.send('secretInviteUrlCreateExpData', success, fail);
  }

  selectInfoBySysQrcode(sysQrcodeId: Id, success: S, fail: F): void {
    this.send('selectInfoBySysQrcode', success, fail, { sysQrcodeId });
  }

  queryVersion(success: S, fail: F): void {
    this.send('queryVersion', success, fail);
  }

  // ---- the feeds' lists and pinned rows ----

  banner(range: number, success: S, fail: F): void {
    this.send('banner', success, fail, { range });
  }

  /**
   * Pinned rows of a list; `parentCateId` goes only with `dataType` 2.
   * Callers use either argument order: (success, dataType, fail, parentCateId)
   * or (dataType, parentCateId, success, fail).
   */
  topList(success: S, dataType: number, fail: F, parentCateId?: Id | null): void;
  topList(dataType: number, parentCateId: Id | null | undefined, success: S, fail: F): void;
  topList(a: S | number, b: number | Id | null | undefined, c: F | S, d?: Id | null | F): void {
    let success: S, fail: F, dataType: number, parentCateId: unknown;
    if (typeof a === 'function') {
      [success, dataType, fail, parentCateId] = [a, Number(b), c, d];
    } else {
      [dataType, parentCateId, success, fail] = [a, b, c as S, d as F];
    }
    this.send('topList', success, fail, { dataType, ...(dataType === 2 ? { parentCateId: parentCateId ?? null } : {}) });
  }

  articleList(
    pageNum: number,
    pageSize: number,
    success: S,
    fail: F,
    {
      cateId,
      listType,
      userId,
      cityName,
    }: { cateId?: Id | null; listType?: Id | null; userId?: Id | null; cityName?: string | null } = {},
  ): void {
    this.send('articleList', success, fail, {
      ...opt('cateId', cateId),
      ...opt('listType', listType),
      ...opt('userId', userId),
      ...opt('cityName', cityName),
      pageNum,
      pageSize,
      origin: 1,
    });
  }

  expressList(success: S, fail: F): void {
    this.send('expressList', success, fail);
  }
}
