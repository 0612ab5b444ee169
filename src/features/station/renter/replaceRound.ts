import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { doubtsByKey, InDoubt, Lost, type DoubtOutcome, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { appText } from '@/i18n/appText';
import { stationApi } from '@/net/api/stationApi';
import { failureLost } from '@/net/FailureKind';
import type { Id, ParamMap } from '@/net/RequestTypes';

interface Round {
  id: unknown;
  picture: unknown;
}

interface ReplaceAttempt {
  cell: Id;
  /** The picture the round was sent with. */
  picture: unknown;
  /** The cell's rounds by id before the tap; undefined when they could not be read. */
  before: ReadonlyMap<string, Round> | undefined;
}

/** A cell's product rounds by their ids' digits, as the product records read them; undefined when they cannot be read. */
function rounds(cell: Id): Promise<Map<string, Round> | undefined> {
  return new Promise((resolve) =>
    stationApi.expCellProductRecordList(
      cell,
      (data) => {
        if (!Array.isArray(data)) return resolve(undefined);
        const read = data.map((row) => ({ id: Json.map(row)?.expUserCellDetailId, picture: Json.map(row)?.expUserCellPic }));
        resolve(new Map(read.filter((r) => Json.idText(r.id) !== '').map((r) => [Json.idText(r.id), r])));
      },
      () => resolve(undefined),
    ),
  );
}

/**
 * A cell's new product round whose answer was lost: a round among the cell's product rounds that
 * was not there before the tap is the one made. The rounds are read before the first tap sends
 * (and the rounds read back after a round not made stand for the next tap's); when they could not
 * be read then, a round holding the picture sent is the one made, and none of them cannot tell.
 */
export class ReplaceRound {
  private known: { cell: Id; rounds: ReadonlyMap<string, Round> } | undefined;

  /** Each the session's under its cell, so the page opened again on the cell reads back too. */
  private readonly doubtOf = doubtsByKey((cell) => checkingShown(new InDoubt<unknown, ReplaceAttempt>((a) => this.find(a), `cellRound:${cell}`)));

  private async find({ cell, picture, before }: ReplaceAttempt): Promise<LostCreateFound<unknown>> {
    const now = await rounds(cell);
    if (!now) return 'unknown';
    const made = [...now].filter(([id, r]) => (before ? !before.has(id) : r.picture === picture));
    if (made.length === 1) return { made: made[0][1].id };
    if (made.length > 1 || !before) return 'unknown';
    this.known = { cell, rounds: now };
    return 'none';
  }

  /**
   * One tap: the new round's id once it is made (answered, or read back after a lost answer);
   * nothing when refused, not made, or not known (a toast then says where to look, and the next
   * tap reads back again instead of sending).
   */
  async send(cell: Id, body: ParamMap): Promise<{ round: unknown } | undefined> {
    const outcome: DoubtOutcome<{ round: unknown } | undefined, unknown> = await this.doubtOf(Json.idText(cell)).once(async () => {
      const before = this.known?.cell === cell ? this.known.rounds : await rounds(cell);
      if (before) this.known = { cell, rounds: before };
      return new Promise<{ round: unknown } | undefined | Lost<ReplaceAttempt>>((resolve) =>
        stationApi.latticeReplaceProductUploadCreate(
          body,
          (data) => resolve({ round: Json.map(data)?.expUserCellDetailId }),
          (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost({ cell, picture: body.expUserCellPic, before }) : undefined),
        ),
      );
    });
    if (outcome === 'unknown') {
      AppToast.show(appText.cellReplaceUnknown);
      return undefined;
    }
    if (outcome === 'notDone') return undefined;
    return 'done' in outcome ? { round: outcome.done } : outcome.answered;
  }
}
