import type { AddressModel } from '@/common/beans/AddressModel';
import { du } from '@/common/design/units';
import type { JsonMap } from '@/common/json/Json';

/** The address pages' button pictures at their own size on the design grid: a button's height, not a banner's. */
export const ADDRESS_BUTTON_PICTURE = { width: du(300), height: du(88), display: 'block' } as const;

/** The six texts of the address form, as typed (never trimmed). */
export interface AddressFields {
  name: string;
  phone: string;
  province: string;
  city: string;
  region: string;
  address: string;
}

export const EMPTY_FIELDS: AddressFields = { name: '', phone: '', province: '', city: '', region: '', address: '' };

const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The form's fields and switch on opening: empty and off for a new address, else the record's (on unless `isDefault` is 0). */
export function openingState(model: AddressModel | undefined): { fields: AddressFields; isDefault: boolean } {
  if (!model) return { fields: { ...EMPTY_FIELDS }, isDefault: false };
  return {
    fields: {
      name: model.name ?? '',
      phone: model.phone ?? '',
      province: model.province ?? '',
      city: model.city ?? '',
      region: model.region ?? '',
      address: model.address ?? '',
    },
    isDefault: model.isDefault !== 0,
  };
}

/** The first failing check's message, in the form's order, or undefined when the form may be sent. */
export function firstProblem(f: AddressFields): string | undefined {
  if (f.name === '') return '请填写收货人姓名';
  if (f.phone === '') return '请填写手机号码';
  if (!MOBILE.test(f.phone)) return '请输入正确手机号';
  if (f.province === '') return '请选择省市区县';
  if (f.address === '') return '请先写详细地址';
  return undefined;
}

/** The request body: `userId` for a new address, the record's `id` for an existing one. */
export function requestBody(f: AddressFields, isDefault: boolean, model: AddressModel | undefined, userId: string | undefined): JsonMap {
  const body: JsonMap = { name: f.name, phone: f.phone, province: f.province, city: f.city, region: f.region, address: f.address, isDefault: isDefault ? 1 : 0 };
  if (model) body.id = model.id ?? null;
  else body.userId = userId ?? '';
  return body;
}

/** The phone input keeps digits only, at most eleven (pasted letters are dropped). */
export function phoneInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 11);
}

export const SAVE_TOASTS = {
  add: { done: '添加成功', refused: '新增失败' },
  update: { done: '修改成功', refused: '修改失败' },
  delete: { done: '删除成功', refused: '删除失败' },
} as const;
