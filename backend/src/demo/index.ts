// stub: replaced by the demo data generator
import type { Doc, DocumentStore } from '../store/types';

export interface DemoOptions {
  /** Build name, e.g. "demo-vuzivezev" or "demo-club". */
  build: string;
  seed: number;
  referenceTime: Date;
}

/** Every demo document of a build, by full document path. */
export function generateDemoData(_options: DemoOptions): Map<string, Doc> {
  return new Map();
}

export interface Simulator {
  /** Advances the live match(es) by the given number of match minutes (step mode). */
  step(minutes?: number): void;
  /** Writes a goal event into the live match now. */
  goal(options?: { side?: 'home' | 'away'; matchId?: string }): void;
  stop(): void;
}

export function startSimulator(
  _store: DocumentStore,
  _options: DemoOptions & { mode: 'clock' | 'step'; msPerMinute: number },
): Simulator {
  return { step() {}, goal() {}, stop() {} };
}
