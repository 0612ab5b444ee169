import { k, record } from '@/common/json/record';

/** A picture or video of a window as the create and update requests carry it: three texts, `type` "1" or "2". */
export class WindowEntryBody extends record({ fileUrl: k.text, showUrl: k.text, type: k.text }) {}

/**
 * The body of "client/user/window/create" and "client/user/window/update". Unset keys are left
 * out: a create has no id, and an address key goes only with a value.
 */
export class WindowBody extends record(
  {
    description: k.text,
    fileUrlList: k.list(WindowEntryBody),
    iconUrl: k.text,
    /** The window's id as the server wrote it, "" for a window without one. */
    id: k.any,
    /** The place's values as the search or the stored window gave them (numbers as written). */
    latitude: k.any,
    longitude: k.any,
    province: k.any,
    city: k.any,
    region: k.any,
    address: k.any,
    remarkAddress: k.any,
    landmark: k.any,
  },
  { unset: 'omit' },
) {}
