/**
 * The makers' contact data on the contact page: settings of the build, shown as they are. Kept
 * beside `CommonConfig` rather than in it, so the first screen does not carry them.
 */
export const CONTACT_CONFIG = {
  address: (import.meta.env.VITE_CONTACT_ADDRESS as string | undefined) ?? '浙江省杭州市西湖区文三路 90 号东部软件园 1 号楼',
  postcode: (import.meta.env.VITE_CONTACT_POSTCODE as string | undefined) ?? '310012',
  email: (import.meta.env.VITE_CONTACT_EMAIL as string | undefined) ?? 'service@lumo.example',
  wechat: (import.meta.env.VITE_CONTACT_WECHAT as string | undefined) ?? 'lumo_kefu',
};
