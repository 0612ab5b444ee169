import { builtinEnvironments, type Environment } from 'vitest/runtime';

const jsdom = builtinEnvironments.jsdom;

/**
 * jsdom in a context of its own (the unit tests' vmForks pool). In a process per file, jsdom's
 * window is laid over Node's globals; here the context is the window alone, so Node's globals it
 * lacks (streams, `process`, `setImmediate`…) are lent to it, as the process per file had them.
 */
export default <Environment>{
  name: 'lumo-jsdom',
  viteEnvironment: 'client',
  setup: jsdom.setup,
  async setupVM(options) {
    const vm = await jsdom.setupVM!(options);
    const context = vm.getVmContext() as Record<string, unknown>;
    for (const key of Object.getOwnPropertyNames(globalThis)) {
      if (!(key in context)) context[key] = (globalThis as Record<string, unknown>)[key];
    }
    // jsdom's own crypto has no `subtle`; a process per file kept Node's, which the store encrypts with.
    Object.defineProperty(context, 'crypto', { value: globalThis.crypto, configurable: true, writable: true });
    return vm;
  },
};
