import type { CatalogName } from './catalogNames';

/** One language's catalog: a fixed table from message key to text. */
export class MessageLookup {
  private readonly messages: ReadonlyMap<string, string>;

  constructor(
    readonly localeName: CatalogName,
    table: Readonly<Record<string, string>>,
  ) {
    this.messages = new Map(Object.entries(table));
  }

  /** The key's text (possibly empty), or undefined when this catalog lacks the key. */
  lookup(key: string): string | undefined {
    return this.messages.get(key);
  }

  get size(): number {
    return this.messages.size;
  }
}
