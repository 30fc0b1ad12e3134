import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JS helper
import { serveDist } from './serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const server = await serveDist('dist');
  project.provide('baseUrl', server.url);
  return () => server.close();
}
