import { k, record } from '@/common/json/record';

/** The rented display cell a system message concerns. */
export class ExpUserCellVO extends record(
  {
    expUserCellDetailId: k.int,
    /** The cell's status code. */
    dataStatus: k.int,
  },
  { mode: 'lenient' },
) {}

/** A system message: the rows of the official message list and tapped push notifications. */
export class LumoMessageBean extends record(
  {
    createTime: k.textOrNumber,
    /** The kind of target, as the server sent it (compared with integer kinds). */
    dataType: k.any.or(() => null),
    linkId: k.textOrNumber,
    /** A secondary id, as the server sent it (read as text where used). */
    linkIdSub: k.any.or(() => null),
    description: k.textOrNumber,
    expUserCellVO: k.record(ExpUserCellVO),
  },
  { mode: 'lenient' },
) {}
