import type { CatalogName } from './catalogNames';

/** One language's catalog: a fixed table from message key to text. */
export class MessageLookup {
  private readonly messages: Map<string, string>;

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

  /** Adds texts of keys this catalog lacked (the part of a catalog that arrives later). */
  add(table: Readonly<Record<string, string>>): void {
    for (const [key, text] of Object.entries(table)) if (!this.messages.has(key)) this.messages.set(key, text);
  }

  get size(): number {
    return this.messages.size;
  }
}
