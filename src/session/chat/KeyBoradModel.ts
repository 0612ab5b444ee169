import { Model } from '@/common/model/Model';
import { TextEditingController } from '@/common/model/TextEditingController';

/** What a chat screen's input bar shows; a covered chat screen keeps its own copy to restore. */
export interface KeyBoradSnapshot {
  status: boolean;
  showSend: boolean;
  text: string;
  imPrivacy: boolean;
}

/** The chat input bar's state, shared by the chat screen and the bar's controls. */
export class KeyBoradModel extends Model {
  /** True: the text field; false: the hold-to-talk button. */
  status = true;
  /** The text field holds text: the send button replaces the more button. */
  showSend = false;
  /** The chat notice was accepted; the bar shows only then. */
  imPrivacy = false;
  readonly controller = new TextEditingController();

  setStatus(value: boolean): void {
    this.status = value;
    this.notifyListeners();
  }

  setShowSend(value: boolean): void {
    this.showSend = value;
    this.notifyListeners();
  }

  setImPrivacy(): void {
    this.imPrivacy = true;
    this.notifyListeners();
  }

  snapshot(): KeyBoradSnapshot {
    return { status: this.status, showSend: this.showSend, text: this.controller.text, imPrivacy: this.imPrivacy };
  }

  /** Puts a chat screen's own bar back (it came back on top). */
  restore(s: KeyBoradSnapshot): void {
    this.status = s.status;
    this.showSend = s.showSend;
    this.imPrivacy = s.imPrivacy;
    this.controller.text = s.text;
    this.notifyListeners();
  }

  /** The start values, the same controller emptied; watchers are not told. */
  clear(): void {
    this.status = true;
    this.showSend = false;
    this.imPrivacy = false;
    this.controller.text = '';
  }
}
