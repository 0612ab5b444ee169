import type { TestProject } from 'vitest/node';
import { startServedApp } from './servedApp';

/** The benchmark's walks find the served app where the browser walks do (`appUrl`). */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const served = await startServedApp();
  project.provide('baseUrl', served.url);
  return () => served.close();
}
