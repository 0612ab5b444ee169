import { Field, k, record } from '@/common/json/record';
import { orNull } from '@/common/json/recordForms';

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

/** Left out of the writing while unset (the server reads an absent key as "none given"). */
const whenGiven = new Field<unknown>((v) => v, (v) => v, true);

/**
 * The body of the forward post of a window or a station: the values the share page was handed,
 * as it was handed them; the text as typed.
 */
export class ConfirmShareBody extends record(
  {
    itemId: whenGiven,
    watermarkFlag: k.int,
    articleContent: k.text,
    cateId: k.any,
    articleItemType: k.any,
    articleType: k.any,
    redirectFlag: k.int,
    itemType: whenGiven,
    redirectArticleId: whenGiven,
  },
  { mode: 'lenient' },
) {}

/** A new link of the link service: its category's id as decimal text. */
export class LinkCreateBody extends record({ image: orNull(k.text), linkServerCategoryId: orNull(k.text), name: orNull(k.text), redirectLink: orNull(k.text) }) {}

/** A change of a stored link. */
export class LinkChangeBody extends record({ id: k.any, image: orNull(k.text), name: orNull(k.text), redirectLink: orNull(k.text) }) {}
