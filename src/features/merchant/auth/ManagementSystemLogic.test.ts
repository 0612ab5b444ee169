/*
 * Drives the merchant authentication logic against a mock server and checks which endpoint gets
 * the application, what happens when its answer is lost, and how a refused application is filled
 * back in. The server records each body it receives, so a case can tell a second sending from a
 * mere reading of the status. Every case starts logged in, with a merchant session stored and the
 * recorded bodies cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { merchantBodies, STANDIN_MERCHANT_TOKEN } from '@standin/handlers/merchant';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { appText } from '@/i18n/appText';
import { MERCHANT_SESSION_KEY } from '@/session/merchant/merchantSession';
import { loginWorld } from '@/test/loginWorld';
import { setAuthUpload } from './authRecords';
import { ManagementSystemLogic } from './ManagementSystemLogic';

/**
 * A refused application: status 3, two refused keys in one comma-separated text, and addresses for
 * the licence and the logo but none for the identity card pictures.
 */
const REFUSED = {
  status: 3,
  failReasonAuth: '营业执照不清晰',
  failNameAuth: 'businessLicense,legalIdentityCard',
  companyName: '青禾',
  legalIdentityCard: '440300199001011234',
  businessLicense: 'https://media.lumo.standin/img/license-1.svg',
  logo: 'https://media.lumo.standin/img/merchant-logo.svg',
  nickName: '青禾家居',
};

beforeEach(async () => {
  await loginWorld(['/']);
  await SpUtil.putString(MERCHANT_SESSION_KEY, JSON.stringify({ token: STANDIN_MERCHANT_TOKEN }));
  merchantBodies.clear();
  // The file takes its name from the last part of the address, so a case can tell which picture
  // landed in which slot.
  vi.spyOn(Utils, 'getFileFromUrl').mockImplementation((url: string) => Promise.resolve(new File(['p'], url.split('/').at(-1)!, { type: 'image/svg+xml' })));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Calls onInit by hand and sets authInfo after it, as the status the merchant had before the tap.
 */
function wizard(authInfo: Record<string, unknown> | null): ManagementSystemLogic {
  const l = new ManagementSystemLogic();
  l.onInit();
  l.state.authInfo = authInfo;
  return l;
}

describe('the authentication controller', () => {
  // No record and status 1 both use the first-time endpoint; status 3 uses the update one.
  it.each([
    [null, 'merchant/merchant/authMerchant'],
    [{ status: 1 }, 'merchant/merchant/authMerchant'],
    [REFUSED, 'merchant/merchant/authMerchantUpd'],
  ])('with %j submits to %s', async (authInfo, path) => {
    const l = wizard(authInfo);
    const accepted = vi.fn();
    await l.httpSubmit(accepted);
    await requestsAnswered();
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(merchantBodies.of(path)).toHaveLength(1);
    expect(merchantBodies.of(path)[0]).toMatchObject({ authVerifyDTO: { isSet: 1, setType: 0 }, authenticationDTO: { companyNature: 1 } });
  });

  describe('an application whose answer was lost', () => {
    const PATH = 'merchant/merchant/authMerchant';
    const tap = async (l: ManagementSystemLogic, accepted: () => void) => {
      await l.httpSubmit(accepted);
      await requestsAnswered();
    };
    afterEach(() => setScenario('default'));

    it('is read back from the status: in review, it goes on as accepted, sent once', async () => {
      const l = wizard(null);
      const accepted = vi.fn();
      // The server takes and records the application but its answer never arrives, so acceptance
      // can come only from reading the status back.
      setScenario(`dropAnswer=${PATH}`);
      await tap(l, accepted);
      expect([accepted.mock.calls.length, merchantBodies.of(PATH).length]).toEqual([1, 1]);
    });

    it('while the status cannot be read, says where to look and the next tap reads again, sending nothing', async () => {
      const l = wizard(null);
      const accepted = vi.fn();
      const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
      let readsDown = true;
      // A handler that returns undefined lets the request fall through to the normal one, so
      // flipping readsDown brings the status back without changing handlers.
      server.use(http.get(/authIsSuccess/, () => (readsDown ? HttpResponse.error() : undefined)));
      setScenario(`dropAnswer=${PATH}`);
      await tap(l, accepted);
      await tap(l, accepted);
      expect([toast.mock.calls.map((c) => c[0]), accepted.mock.calls.length]).toEqual([[appText.merchantAuthUnknown, appText.merchantAuthUnknown], 0]);
      readsDown = false;
      await tap(l, accepted);
      // Three taps, one body: the first sent it, the second only read, and the third read a status
      // that settled the matter.
      expect([accepted.mock.calls.length, merchantBodies.of(PATH).length]).toEqual([1, 1]);
    });

    it('lost before the server: the status unchanged, not accepted, and the next tap sends', async () => {
      setScenario('merchantStatus0');
      const l = wizard({ status: 0 });
      const accepted = vi.fn();
      let down = true;
      // This failure answers ahead of the recording handler, so the lost attempt leaves no body
      // and the one counted at the end is from the second tap. The status is 0 before and after,
      // which shows that nothing was made.
      server.use(http.post(/authMerchant$/, () => (down ? HttpResponse.error() : undefined)));
      await tap(l, accepted);
      expect(accepted).not.toHaveBeenCalled();
      down = false;
      await tap(l, accepted);
      expect([accepted.mock.calls.length, merchantBodies.of(PATH).length]).toEqual([1, 1]);
    });
  });

  it('refills step one: the fields show the values, the pictures arrive, the refused keys are marked', async () => {
    const l = wizard(REFUSED);
    l.setFailNameAuthList();
    await l.setBackFillParams();
    const s = l.state;
    expect([s.isBackFill, s.isBackFillDone]).toEqual([true, true]);
    expect(s.companyNameController.text).toBe('青禾');
    expect(s.legalIdentityCardController.text).toBe('440300199001011234');
    expect(s.storeNameController.text).toBe('青禾家居');
    expect(s.merchantBackFillParams?.businessLicenseFile?.file.name).toBe('license-1.svg');
    // The record has no address for this picture, so nothing is fetched and the slot keeps its
    // null.
    expect(s.merchantBackFillParams?.idCardBackFile).toBeNull();
    expect([l.toLightRed('businessLicense'), l.toLightRed('legalIdentityCard'), l.toLightRed('companyName')]).toEqual([true, true, false]);
    // Step one leaves the logo alone; setbackLogo brings it in on the way to step two.
    expect(s.merchantAuthParam.authMerchantDOT?.logo).toBeNull();
  });

  it('refills the logo on the first pass to step two; a logo uploaded since stays on the next pass', async () => {
    const l = wizard(REFUSED);
    await l.setBackFillParams();
    await l.setbackLogo();
    expect(l.state.merchantAuthParam.authMerchantDOT?.logo).toBe(REFUSED.logo);
    expect(l.state.merchantBackFillParams?.logoFile?.file.name).toBe('merchant-logo.svg');
    // Kind 4 is the logo. The new address must survive the second pass, or going back a step would
    // undo the merchant's own upload.
    setAuthUpload(l.state.merchantAuthParam, 4, 'https://oss.lumo.standin/new-logo.png');
    await l.setbackLogo();
    expect(l.state.merchantAuthParam.authMerchantDOT?.logo).toBe('https://oss.lumo.standin/new-logo.png');
    expect(l.state.isLogoBackFillDone).toBe(true);
  });

  it('writes the operator address as one text and the store address apart', () => {
    const l = wizard(null);
    const answer = { province: '广东省', city: '深圳市', region: '南山区', address: '科技园 8 号' };
    // Type 1 fills the four separate store fields, and type 2 joins the same parts into
    // contactAddress without separators.
    l.changeAddress(answer, 1);
    l.changeAddress(answer, 2);
    expect(l.store).toMatchObject({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园 8 号', contactAddress: '广东省深圳市南山区科技园 8 号' });
  });
});
