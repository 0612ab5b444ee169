/** The bodies a stand-in's endpoints were asked with, by path, oldest first: what tests and walks read back. */
export class BodyLog<B = Record<string, unknown>> {
  private readonly bodies = new Map<string, B[]>();

  /** The bodies `path` was asked with; none yet is an empty list. */
  of(path: string): B[] {
    return this.bodies.get(path) ?? [];
  }

  /** Keeps `body` as the newest of `path`, and answers it. */
  add(path: string, body: B): B {
    this.bodies.set(path, [...this.of(path), body]);
    return body;
  }

  clear(): void {
    this.bodies.clear();
  }
}
