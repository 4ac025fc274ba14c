// The database vendor's emulator (Debian package google-cloud-cli-firestore-emulator, Java), run
// as a child on free loopback ports for the production adapter's tests. Data lives in its memory;
// seeding and test writes go over its REST interface as the owner, past the rules.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { toFirestoreFields } from './firestoreValues';

export const EMULATOR_MISSING_LINE =
  'database emulator not found: production adapter tests skipped';
/** Emulator-only projects carry the vendor's "demo-" prefix: nothing can reach a real one. */
export const EMULATOR_PROJECT_ID = 'demo-pitchwire';
export const RULES_FILE = path.resolve(__dirname, '../../firestore.rules');

const DEFAULT_SCRIPT =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const READY_LINE = 'Dev App Server is now running';
const START_MS = 30000;
// A commit holds at most 500 writes and 4 MiB.
const BATCH_WRITES = 500;
const BATCH_BYTES = 2 * 1024 * 1024;
const SUPERVISOR = path.join(__dirname, 'firestoreEmulatorSupervisor.cjs');

function onPath(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/**
 * The emulator's start script: PITCHWIRE_FIRESTORE_EMULATOR when set (a wrong path shows the
 * skip), else the Debian package's, else one on the PATH; null without it or without Java.
 */
export function findFirestoreEmulator(env: NodeJS.ProcessEnv = process.env): string | null {
  const java = env.JAVA || 'java';
  if (!(path.isAbsolute(java) ? fs.existsSync(java) : onPath(java))) return null;
  const given = env.PITCHWIRE_FIRESTORE_EMULATOR;
  if (given) return fs.existsSync(given) ? given : null;
  if (fs.existsSync(DEFAULT_SCRIPT)) return DEFAULT_SCRIPT;
  const found = spawnSync('sh', ['-c', 'command -v cloud_firestore_emulator'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export interface FirestoreEmulator {
  host: string;
  port: number;
  projectId: string;
  /** Stops it and starts it again on the same ports, empty. */
  restart(): Promise<void>;
  stop(): Promise<void>;
  /** Writes documents past the rules, replacing what they held. */
  seed(docs: Iterable<[string, Record<string, unknown>]>): Promise<void>;
  /** Sets the given top-level fields of a document past the rules, leaving the others. */
  update(docPath: string, fields: Record<string, unknown>): Promise<void>;
  remove(docPath: string): Promise<void>;
}

interface Ports {
  port: number;
  websocket: number;
  webchannel: number;
}

// The start script runs Java as its own child: a supervisor ends both, also when this process
// goes away without stopping it.
function launch(script: string, ports: Ports, projectId: string, rulesFile: string) {
  const child = spawn(
    process.execPath,
    [
      SUPERVISOR,
      script,
      'start',
      '--host=127.0.0.1',
      `--port=${ports.port}`,
      `--websocket_port=${ports.websocket}`,
      `--webchannel_port=${ports.webchannel}`,
      `--project_id=${projectId}`,
      `--rules=${rulesFile}`,
    ],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`emulator did not start:\n${output}`)),
      START_MS,
    );
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(READY_LINE)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', take);
    child.stderr!.on('data', take);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`emulator exited with ${code}:\n${output}`));
    });
  });
  return { child, ready };
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export async function startFirestoreEmulator(
  script: string,
  { projectId = EMULATOR_PROJECT_ID, rulesFile = RULES_FILE } = {},
): Promise<FirestoreEmulator> {
  let ports: Ports | null = null;
  let child: ChildProcess | null = null;
  // Another process may take a port between its choice and the start: choose again.
  for (let attempt = 0; !child; attempt++) {
    const chosen = {
      port: await freePort(),
      websocket: await freePort(),
      webchannel: await freePort(),
    };
    const started = launch(script, chosen, projectId, rulesFile);
    try {
      await started.ready;
      ports = chosen;
      child = started.child;
    } catch (error) {
      await stopChild(started.child);
      if (attempt === 2) throw error;
    }
  }

  const host = '127.0.0.1';
  const { port } = ports!;
  const base = `http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents`;
  const nameOf = (docPath: string) =>
    `projects/${projectId}/databases/(default)/documents/${docPath}`;
  const call = async (url: string, init: RequestInit) => {
    const res = await fetch(url, {
      ...init,
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    });
    if (!res.ok)
      throw new Error(`emulator ${init.method} ${url}: ${res.status} ${await res.text()}`);
  };
  const commit = (writes: unknown[]) =>
    call(`${base}:commit`, { method: 'POST', body: JSON.stringify({ writes }) });

  return {
    host,
    port,
    projectId,
    async restart() {
      await stopChild(child!);
      const again = launch(script, ports!, projectId, rulesFile);
      child = again.child;
      await again.ready;
    },
    async stop() {
      await stopChild(child!);
    },
    async seed(docs) {
      const writes = [...docs].map(([docPath, data]) => ({
        update: { name: nameOf(docPath), fields: toFirestoreFields(data) },
      }));
      const batches: unknown[][] = [[]];
      let bytes = 0;
      for (const write of writes) {
        const size = JSON.stringify(write).length;
        const last = batches[batches.length - 1];
        if (last.length === BATCH_WRITES || (last.length > 0 && bytes + size > BATCH_BYTES)) {
          batches.push([]);
          bytes = 0;
        }
        batches[batches.length - 1].push(write);
        bytes += size;
      }
      await Promise.all(batches.map(commit));
    },
    update(docPath, fields) {
      return commit([
        {
          update: { name: nameOf(docPath), fields: toFirestoreFields(fields) },
          updateMask: { fieldPaths: Object.keys(fields).map(quotedField) },
        },
      ]);
    },
    remove(docPath) {
      return commit([{ delete: nameOf(docPath) }]);
    },
  };
}

// A field name in a field mask is quoted in back-ticks unless it is a plain identifier.
const quotedField = (name: string) =>
  /^[A-Za-z_][A-Za-z0-9_]*$/.test(name) ? name : `\`${name.replace(/[`\\]/g, '\\$&')}\``;
