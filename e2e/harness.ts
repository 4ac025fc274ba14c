// Shared set-up of the browser tests: a local backend on a free port serving one web export,
// and a headless Chromium driven by playwright-core.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export interface Backend {
  url: string;
  process: ChildProcess;
  /** Calls the backend's test-control API, e.g. control('reset'). */
  control(action: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

export interface BackendOptions {
  build?: string;
  /** Extra command-line flags of backend/src/main.ts. */
  args?: string[];
  /** Serve the web export of the build (default true). */
  serveApp?: boolean;
  /** The backend's data folder (default a new temporary one). */
  dataDir?: string;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const build = options.build ?? 'demo-vuzivezev';
  const args = ['--import', 'tsx', path.join(ROOT, 'backend/src/main.ts'), '--port', '0'];
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'pw-e2e-data-'));
  args.push('--build', build, '--test-control', '--data-dir', dataDir);
  if (options.serveApp !== false) args.push('--static', path.join(ROOT, 'dist', build));
  args.push(...(options.args ?? []));
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PITCHWIRE_BUILD: build },
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 20000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = /PITCHWIRE_BACKEND_READY (\S+)/.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    process: child,
    async control(action, body) {
      const res = await fetch(`${url}/test-control/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      const text = await res.text();
      if (!res.ok) throw new Error(`test-control ${action}: ${res.status} ${text}`);
      return text ? JSON.parse(text) : null;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export function chromiumPath(): string {
  if (process.env.PITCHWIRE_CHROMIUM) return process.env.PITCHWIRE_CHROMIUM;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser'])
    if (fs.existsSync(p)) return p;
  throw new Error('No Chromium found: set PITCHWIRE_CHROMIUM to the browser path');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The device record of a completed first-run onboarding. */
export const ONBOARDING_RECORD = { key: 'START_SCENE_ONBOARDING', value: '{"completed":true}' };

/**
 * A phone-sized page with the app's clock zone. The first-run onboarding counts as completed,
 * so that screens do not open under it, unless the test asks for it.
 */
export interface PhoneOptions {
  onboarding?: boolean;
  /** The window in CSS pixels (a phone of 390 × 844 by default). */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
}

export async function newPhonePage(browser: Browser, options: PhoneOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    timezoneId: 'Europe/Stockholm',
    locale: 'sv-SE',
  });
  if (!options.onboarding) {
    await context.addInitScript(({ key, value }) => {
      // The app's own page only: framed pages of other origins have no storage to touch.
      if (window.top !== window) return;
      try {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
      } catch {
        // A page without storage has no onboarding either.
      }
    }, ONBOARDING_RECORD);
  }
  return context.newPage();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
