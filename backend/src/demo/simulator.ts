// stub while the simulator is written
import type { DocumentStore } from '../store/types';
export function createSimulator(_s: DocumentStore, _o: unknown) {
  return { step() {}, goal() {}, stop() {} };
}
