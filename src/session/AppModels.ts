import type { Model } from '@/common/model/Model';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelType<M extends Model> = abstract new (...args: any[]) => M;

interface Entry {
  instance: Model | null;
  factory: (() => Model) | null;
}

const entries = new Map<ModelType<Model>, Entry>();
const order: ModelType<Model>[] = [];

/**
 * The app-wide models that the root publishes to every screen, found by their
 * type. A model published with a factory is made when it is first read.
 */
export const AppModels = {
  publish<M extends Model>(type: ModelType<M>, instance: M): M {
    if (!entries.has(type)) order.push(type);
    entries.set(type, { instance, factory: null });
    return instance;
  },

  publishLazy<M extends Model>(type: ModelType<M>, factory: () => M): void {
    if (!entries.has(type)) order.push(type);
    entries.set(type, { instance: null, factory });
  },

  find<M extends Model>(type: ModelType<M>): M {
    const entry = entries.get(type);
    if (!entry) throw new Error(`${type.name} is not published`);
    entry.instance ??= entry.factory!();
    return entry.instance as M;
  },

  isPublished<M extends Model>(type: ModelType<M>): boolean {
    return entries.has(type);
  },

  /** The instances made so far (a lazy model not yet read is left unmade), in publishing order. */
  madeInstances(): Model[] {
    return order.flatMap((type) => {
      const instance = entries.get(type)?.instance;
      return instance ? [instance] : [];
    });
  },

  /** The published types in publishing order. */
  get types(): readonly ModelType<Model>[] {
    return order;
  },

  /** Test seam. */
  resetForTests(): void {
    entries.clear();
    order.length = 0;
  },
};
