import { AppEnv } from '@/common/config/AppEnv';
import type { ParamMap } from './RequestTypes';
import { WantRequest } from './WantRequest';

/** Turns an envelope's `data` into the caller's record; a fault in it means no record. */
export type RecordReader<T> = (data: unknown) => T;

function readOrNothing<T>(data: unknown, read: RecordReader<T>): T | undefined {
  try {
    return read(data);
  } catch {
    return undefined;
  }
}

const asIs = <T>(data: unknown): T => data as T;

/**
 * The older want module's calls. The records they give belong to the
 * features, so callers pass the reader (`SharingInfoModel.fromJson`,
 * `WantDetailModel.fromJson`); without one they get the raw `data`.
 */
export class WantAPI {
  private constructor() {}

  static async shareChain<T = unknown>(params: ParamMap, read: RecordReader<T> = asIs): Promise<T | undefined> {
    const envelope = await WantRequest.post(params);
    return envelope ? readOrNothing(envelope.data, read) : undefined;
  }

  /** 1 when the request gave an envelope, −1 when it gave nothing. */
  static async wantAndFav(params: ParamMap): Promise<number> {
    const envelope = await WantRequest.get(params, `${AppEnv.apiBaseUrl}index/collection`);
    return envelope ? 1 : -1;
  }

  static async detail<T = unknown>(params: ParamMap, read: RecordReader<T> = asIs): Promise<T | undefined> {
    const envelope = await WantRequest.get(params, `${AppEnv.apiBaseUrl}index/detail`);
    return envelope ? readOrNothing(envelope.data, read) : undefined;
  }
}
