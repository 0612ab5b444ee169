// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AxiosHeaders } from 'axios';
import { NetLog } from './NetLog';

// The secrets are the short marks `s1` to `s3`, so one pattern can show that none survives,
// whether nested, in a list or inside a JSON text, which `safe` parses before redacting.
describe('NetLog.safe', () => {
  it.each([
    ['a nested token record', { data: { token: { tokenHead: 'Bearer ', token: 's1' }, imPwd: 's2', nickname: '老周' } }],
    ['codes and captcha answers', { authCode: 's1', captchaVerification: 's2', pointJson: 's3', phoneNum: '13800138000' }],
    ['storage credentials in a list', [{ AccessKeyId: 's1', AccessKeySecret: 's2', SecurityToken: 's3', Expiration: '2099' }]],
    ['a JSON text', '{"payPwd":"s1","list":[{"password":"s2"}]}'],
  ])('hides the values in %s', (_name, value) => {
    // This path matches no entry of the unlogged list, so the hiding comes from the field names
    // alone.
    const text = NetLog.safe(value, 'https://api.lumo.standin/client/user/my/x');
    expect(text).not.toMatch(/s[123]/);
    expect(text).toContain('<hidden>');
  });

  it('keeps ordinary fields and hides whole login and captcha exchanges', () => {
    expect(NetLog.safe({ nickname: '老周', pageNum: 1 })).toBe('{"nickname":"老周","pageNum":1}');
    // The path decides here: even a harmless `nickname` is replaced as a whole.
    expect(NetLog.safe({ nickname: '老周' }, 'https://api.lumo.standin/client/user/auth/login')).toBe('<hidden>');
    expect(NetLog.safe({ repData: {} }, 'https://api.lumo.standin/captcha/get')).toBe('<hidden>');
  });

  it('hides the Authorization header', () => {
    // `AxiosHeaders` has a `toJSON`, which `safeHeaders` calls to get a plain map before
    // redacting.
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret', Accept: 'application/json' });
    const text = NetLog.safeHeaders(headers);
    expect(text).not.toContain('secret');
    expect(text).toContain('application/json');
  });
});
