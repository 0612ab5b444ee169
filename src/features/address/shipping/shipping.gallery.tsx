/*
 * Provides three gallery samples that open the shipping address page: one plain opening and two
 * that open it as a picker and print the answer. The picker samples go through PickSample, which
 * keeps the answer as JSON text in its own state, and withList decides whether the page is handed
 * the two sample addresses or no list. The user id is read at the moment of opening, not when the
 * module loads.
 */
import { useState } from 'react';
import { AddressModel } from '@/common/beans/AddressModel';
import type { AddressPick } from '@/common/beans/addressChoice';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';

const GROUP = 'Account';

/**
 * Gives '100', the owner written in the sample addresses, when no user model is published and also
 * when the user or its id is missing, since both of those end as an empty text.
 */
function userId(): string {
  return (AppModels.isPublished(UserInfoModel) ? String(providerOf(UserInfoModel).user?.id ?? '') : '') || '100';
}

const GIVEN = [
  AddressModel.fromJson({ id: 7, name: '李四', phone: '13912345678', province: '北京市', city: '北京城区', region: '海淀区', address: '中关村大街 1 号', isDefault: 0, userId: '100' }),
  AddressModel.fromJson({ id: 8, name: '王五', phone: '0571888888', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号东部软件园 1 号楼', isDefault: 1, userId: '100' }),
];

/** Opens the address list as an order page does and shows what it handed back. */
function PickSample({ withList }: { withList: boolean }) {
  const [result, setResult] = useState('');
  // An undefined answer prints 未返回地址. Otherwise each address goes through toJson before the text
  // is built, and checkIndex counts from zero within the printed list.
  const open = () =>
    void openPage('UserAddress', { userId: userId(), addressList: withList ? GIVEN : undefined }).then((r: AddressPick | undefined) =>
      setResult(r ? JSON.stringify({ checkIndex: r.checkIndex, addressList: r.addressList.map((a) => a.toJson()) }) : '未返回地址'),
    );
  return (
    <div style={{ padding: 16 }}>
      <button type="button" data-testid="address-pick-open" onClick={open} style={{ padding: '8px 16px', border: 'none', borderRadius: 4, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css }}>
        选择收货地址
      </button>
      <pre data-testid="address-pick-result" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 12, color: OrvoColors.grey_2.css }}>
        {result}
      </pre>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'account-addresses', group: GROUP, title: 'Shipping addresses (the stored list)', open: () => void openPage('UserAddress', { userId: userId() }) },
  { id: 'account-addresses-pick-list', group: GROUP, title: 'Shipping addresses picked for an order, with the order page’s list', render: () => <PickSample withList /> },
  { id: 'account-addresses-pick', group: GROUP, title: 'Shipping addresses picked for an order, without a list', render: () => <PickSample withList={false} /> },
];
