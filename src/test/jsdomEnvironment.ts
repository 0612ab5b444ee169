import { builtinEnvironments, type Environment } from 'vitest/environments';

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
    return vm;
  },
};
