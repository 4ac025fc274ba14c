// What builds without the database emulator switch carry in place of emulator.ts (chosen in
// metro.config.js): no emulator, and nothing that could connect to one.
import type { CloudEmulator } from './emulator';

export type { CloudEmulator };

export const emulatorOfBuild: CloudEmulator | null = null;

export function connectAuthToEmulator(): void {}

export function connectDatabaseToEmulator(): void {}
