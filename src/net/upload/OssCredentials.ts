/**
 * The object store's temporary credentials, held in memory for the whole
 * process and shared by every upload. Never stored, never logged, kept across
 * logout; only `OSSHelper.getStsTokenInfo` writes them.
 */
export interface OssCredentialValues {
  accessKeyId?: string;
  accessKeySecret?: string;
  expiration?: string;
  securityToken?: string;
}

let values: OssCredentialValues = {};

export const OssCredentials = {
  current(): Readonly<OssCredentialValues> {
    return values;
  },
  /** @internal Only the credential fetch writes them. */
  replace(next: OssCredentialValues): void {
    values = { ...next };
  },
  resetForTests(): void {
    values = {};
  },
};
