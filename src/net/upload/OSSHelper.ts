import { failureKindOf } from '@/net/FailureKind';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { OssCredentials } from './OssCredentials';

type Member = 'AccessKeyId' | 'AccessKeySecret' | 'Expiration' | 'SecurityToken';

function member(body: Record<string, unknown>, name: Member): string | undefined {
  const v = body[name];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`The credential member ${name} is not a text`);
  return v;
}

/** Fetches the object store's temporary credentials on the older client's connection. */
export class OSSHelper {
  private readonly connection = LegacyRequestManager.getInstance().connection;

  /**
   * True when all four credentials came. A 200 answer replaces every credential
   * (a missing member leaves it absent); another status or a transport failure
   * leaves the earlier ones in place. Neither answer nor credentials are logged.
   */
  async getStsTokenInfo(cancelToken?: AbortSignal): Promise<boolean> {
    let status: number;
    let body: unknown;
    try {
      const response = await this.connection.get(HttpApplication.getInstance().ossStsTokenPath, {
        signal: cancelToken,
        validateStatus: () => true,
      });
      status = response.status;
      body = response.data;
    } catch (error) {
      if (failureKindOf(error) !== undefined) return false;
      throw error;
    }
    if (status !== 200) return false;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('The credential answer is not an object');
    }
    const map = body as Record<string, unknown>;
    OssCredentials.replace({
      accessKeyId: member(map, 'AccessKeyId'),
      accessKeySecret: member(map, 'AccessKeySecret'),
      expiration: member(map, 'Expiration'),
      securityToken: member(map, 'SecurityToken'),
    });
    const c = OssCredentials.current();
    return c.accessKeyId !== undefined && c.accessKeySecret !== undefined && c.expiration !== undefined && c.securityToken !== undefined;
  }
}
