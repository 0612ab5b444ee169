type Listener = () => void;

/** The identity that counts as in view until the list first scrolls. */
export const FIRST_IN_VIEW = '0';

/** Root margins that leave only the middle line of the scrolling box. */
export const MIDDLE_LINE_MARGIN = '-50% 0px -50% 0px';

/**
 * Which registered boxes cross the middle line of a scrolling list. Each box is known by an
 * identity; a box's watchers hear only when its own answer changes.
 */
export class InViewRegistry {
  private readonly answers = new Map<string, boolean>();
  private readonly observed = new Map<string, boolean>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly ids = new Map<Element, string>();
  private observer: IntersectionObserver | null = null;
  private scrolled = false;

  constructor() {
    this.answers.set(FIRST_IN_VIEW, true);
  }

  isInView(id: string): boolean {
    return this.answers.get(id) ?? false;
  }

  subscribe(id: string, listener: Listener): () => void {
    let set = this.listeners.get(id);
    if (!set) this.listeners.set(id, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(id);
    };
  }

  /** Starts watching inside `root` (the scrolling box); without IntersectionObserver nothing is reported. */
  attach(root: Element | null): void {
    this.observer?.disconnect();
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver((entries) => this.report(entries), { root, rootMargin: MIDDLE_LINE_MARGIN, threshold: 0 });
    for (const el of this.ids.keys()) this.observer.observe(el);
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  /** The list scrolled: from now on the first box's answer is what the observer says. */
  onScroll(): void {
    if (this.scrolled) return;
    this.scrolled = true;
    this.apply(FIRST_IN_VIEW, this.observed.get(FIRST_IN_VIEW) ?? false);
  }

  register(id: string, el: Element): () => void {
    this.ids.set(el, id);
    this.observer?.observe(el);
    return () => {
      this.observer?.unobserve(el);
      this.ids.delete(el);
    };
  }

  /** Feeds the observer's reports in (public for tests). */
  report(entries: readonly Pick<IntersectionObserverEntry, 'target' | 'isIntersecting'>[]): void {
    for (const entry of entries) {
      const id = this.ids.get(entry.target);
      if (id === undefined) continue;
      this.observed.set(id, entry.isIntersecting);
      if (id === FIRST_IN_VIEW && !this.scrolled) continue;
      this.apply(id, entry.isIntersecting);
    }
  }

  private apply(id: string, inView: boolean): void {
    if ((this.answers.get(id) ?? false) === inView) return;
    this.answers.set(id, inView);
    for (const l of [...(this.listeners.get(id) ?? [])]) l();
  }
}
