import { Json, type JsonMap } from '@/common/json/Json';

/** One version record of the server's answer. */
export class VersionInfoBean {
  id?: unknown;
  hasForceUpdate?: number;
  iosVersion?: string;
  androidVersion?: string;
  description?: string;
  iosLink?: string;
  androidLink?: string;
  androidPackageLink?: string;

  static fromJson(json: unknown): VersionInfoBean {
    const map = Json.map(json) ?? {};
    const b = new VersionInfoBean();
    b.id = map.id ?? undefined;
    b.hasForceUpdate = Json.optInt(map.hasForceUpdate);
    b.iosVersion = Json.optStr(map.iosVersion);
    b.androidVersion = Json.optStr(map.androidVersion);
    b.description = Json.optStr(map.description);
    b.iosLink = Json.optStr(map.iosLink);
    b.androidLink = Json.optStr(map.androidLink);
    b.androidPackageLink = Json.optStr(map.androidPackageLink);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      hasForceUpdate: this.hasForceUpdate ?? null,
      iosVersion: this.iosVersion ?? null,
      androidVersion: this.androidVersion ?? null,
      description: this.description ?? null,
      iosLink: this.iosLink ?? null,
      androidLink: this.androidLink ?? null,
      androidPackageLink: this.androidPackageLink ?? null,
    };
  }
}
