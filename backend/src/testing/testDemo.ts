// A stand-in demo module for backend tests: no data of its own, a simulator that records calls.
import type { DemoModule } from '../startServer';

export function createTestDemo(files: Record<string, string> = {}) {
  const calls: unknown[][] = [];
  const demo: DemoModule = {
    generateDemoData: () => new Map(),
    startSimulator: (_store, options) => {
      calls.push(['start', options.mode]);
      return {
        step: (minutes) => void calls.push(['step', minutes]),
        goal: (goal) => void calls.push(['goal', goal]),
        stop: () => void calls.push(['stop']),
      };
    },
    demoFiles: () =>
      new Map(
        Object.entries(files).map(([urlPath, body]) => [
          urlPath,
          { contentType: 'image/svg+xml', body },
        ]),
      ),
  };
  return { demo, calls };
}
