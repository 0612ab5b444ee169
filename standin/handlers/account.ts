import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenario } from '../scenario';
import { scenarioFlags } from './session';

/** Account answers (addresses, phone change, deletion, privacy) win over the login and generic ones. */
export const priority = 20;

/**
 * Scenario flags read here: "noAddresses" / "addressesFail" — the address list is empty / fails;
 * "addressWriteRefused" — adding, changing and deleting addresses is refused; "privacyRefused" — a
 * privacy change is refused.
 */

interface StoredAddress {
  address: string;
  city: string;
  id: number;
  isDefault: number;
  name: string;
  phone: string;
  province: string;
  region: string;
  userId: string;
}

const SEED: Omit<StoredAddress, 'userId'>[] = [
  { address: '文三路 90 号', city: '杭州市', id: 1, isDefault: 1, name: '周先生', phone: '13800138000', province: '浙江省', region: '西湖区' },
  { address: '漕溪北路 18 号', city: '上海市', id: 2, isDefault: 0, name: '周先生', phone: '13800138000', province: '上海市', region: '徐汇区' },
];

// Each user's addresses under each scenario, seeded on the first look; ids run on across users.
const addressesByUser = new Map<string, StoredAddress[]>();
let nextAddressId = 100;

function addressesOf(userId: string): StoredAddress[] {
  const key = `${scenario()}|${userId}`;
  let list = addressesByUser.get(key);
  if (!list) {
    list = scenarioFlags().has('noAddresses') ? [] : SEED.map((a) => ({ ...a, userId }));
    addressesByUser.set(key, list);
  }
  return list;
}

function ownerOf(id: number): StoredAddress[] | undefined {
  for (const list of addressesByUser.values()) if (list.some((a) => a.id === id)) return list;
  return undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function filled(body: Record<string, unknown>): Omit<StoredAddress, 'id' | 'userId'> | undefined {
  const a = { name: text(body.name), phone: text(body.phone), province: text(body.province), city: text(body.city), region: text(body.region), address: text(body.address), isDefault: body.isDefault === 1 ? 1 : 0 };
  return a.name && a.phone && a.province && a.address ? a : undefined;
}

// The server's privacy flags, flipped by setting number (1 sex, 2 introduction, 3 lists, 4 sharing).
const privacyFlags = new Map<number, boolean>();

/** Test seam: forgets every user's addresses and privacy flags. */
export function resetAccountStandin(): void {
  addressesByUser.clear();
  privacyFlags.clear();
  nextAddressId = 100;
}

export const handlers = [
  http.post(api('client/user/my/privacySetting'), ({ request }) => {
    if (scenarioFlags().has('privacyRefused')) return fail(500, '设置失败，请稍后再试');
    const setting = Number(new URL(request.url).searchParams.get('setting'));
    if (!(setting >= 1 && setting <= 4)) return fail(500, '未知的设置');
    privacyFlags.set(setting, !(privacyFlags.get(setting) ?? true));
    return ok(null, '设置成功');
  }),

  http.get(api('client/user/my/getUserAddRess'), ({ request }) => {
    if (scenarioFlags().has('addressesFail')) return fail(500, '地址获取失败');
    const userId = new URL(request.url).searchParams.get('userId') ?? '';
    return ok(addressesOf(userId));
  }),

  http.post(api('client/user/my/addRessAdd'), async ({ request }) => {
    if (scenarioFlags().has('addressWriteRefused')) return fail(500, '地址保存失败');
    const body = (await request.json()) as Record<string, unknown>;
    const userId = text(body.userId);
    const a = filled(body);
    if (!userId || !a) return fail(500, '地址信息不完整');
    addressesOf(userId).push({ ...a, id: nextAddressId++, userId });
    return ok(null, '添加成功');
  }),

  http.post(api('client/user/my/updateAddRess'), async ({ request }) => {
    if (scenarioFlags().has('addressWriteRefused')) return fail(500, '地址保存失败');
    const body = (await request.json()) as Record<string, unknown>;
    const id = typeof body.id === 'number' ? body.id : Number.NaN;
    const list = ownerOf(id);
    const a = filled(body);
    if (!list || !a) return fail(500, '地址不存在');
    const at = list.findIndex((x) => x.id === id);
    list[at] = { ...list[at], ...a };
    return ok(null, '修改成功');
  }),

  http.delete(api('client/user/my/deleteAddress'), ({ request }) => {
    if (scenarioFlags().has('addressWriteRefused')) return fail(500, '地址删除失败');
    const id = Number(new URL(request.url).searchParams.get('ids'));
    const list = ownerOf(id);
    if (!list) return fail(500, '地址不存在');
    list.splice(
      list.findIndex((x) => x.id === id),
      1,
    );
    return ok(null, '删除成功');
  }),
];
