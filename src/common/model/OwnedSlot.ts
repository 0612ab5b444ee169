/**
 * A value that several owners may claim in turn: the latest claim still held
 * is current, and releasing one claim never drops another owner's. With two
 * main screens on the stack, popping the upper one brings back the lower
 * one's handlers instead of leaving none.
 */
export class OwnedSlot<T> {
  private claims: { value: T }[] = [];

  constructor(private readonly onChange?: (current: T | undefined) => void) {}

  get current(): T | undefined {
    return this.claims.at(-1)?.value;
  }

  /** Makes `value` current until the returned release runs (a second run does nothing). */
  claim(value: T): () => void {
    const claim = { value };
    this.claims = [...this.claims, claim];
    this.onChange?.(value);
    return () => {
      const wasCurrent = this.claims.at(-1) === claim;
      const next = this.claims.filter((c) => c !== claim);
      if (next.length === this.claims.length) return;
      this.claims = next;
      if (wasCurrent) this.onChange?.(this.current);
    };
  }
}
