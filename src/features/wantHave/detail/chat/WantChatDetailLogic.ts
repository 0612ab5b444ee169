import { Logic } from '@/common/logic/Logic';
import { WantAPI } from '@/net/WantAPI';
import { WantDetailModel } from '../records/WantDetailModel';

export class WantChatDetailState {
  /** Absent until it has loaded, and when it could not be. */
  detail?: WantDetailModel;
  /** The last load ended without a post. */
  failed = false;
}

/** Loads the older want module's post shown from a chat card. */
export class WantChatDetailLogic extends Logic<WantChatDetailState> {
  readonly state = new WantChatDetailState();
  private closed = false;

  constructor(readonly id: number | string) {
    super();
  }

  override onInit(): void {
    this.load();
  }

  /** Asks for the post again after a load that brought none. */
  retry(): void {
    this.state.failed = false;
    this.update();
    this.load();
  }

  private load(): void {
    void WantAPI.detail({ id: this.id }, (d) => WantDetailModel.fromJson(d)).then((detail) => {
      if (this.closed) return;
      this.state.detail = detail;
      this.state.failed = detail === undefined;
      this.update();
    });
  }

  override onClose(): void {
    this.closed = true;
  }
}

/** The "tel:" link of a number: only its digits and a leading "+"; none when no digit is left. */
export function telLink(phone: string | undefined): string | undefined {
  if (!phone) return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
