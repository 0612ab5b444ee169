import { Model } from '@/common/model/Model';

/**
 * A screen controller: holds the screen's state object and its server calls;
 * `update()` rebuilds the screens that watch it.
 */
export abstract class Logic<S = unknown> extends Model {
  abstract readonly state: S;

  /** Called once, right after the controller is first created. */
  onInit(): void {}
  /** Called once, after the screen that owns it was first shown. */
  onReady(): void {}
  /** Called when the controller is deleted (its screen closed): release timers and subscriptions. */
  onClose(): void {}

  update(): void {
    this.notifyListeners();
  }
}

/** Registers a screen's controllers lazily when the screen opens. */
export interface Binding {
  dependencies(): void;
}
