// Where a demo build expects the sign-on's services on the local backend: the paths of its
// login-flow, cloud functions and login backend addresses.
import fs from 'node:fs';
import path from 'node:path';

export interface SignOnPaths {
  /** The login page, e.g. "/pages/login-flow". */
  loginFlow: string;
  /** The cloud functions, e.g. "/functions". */
  functions: string;
  /** The login backend's REST base, e.g. "/tessvo". */
  supporterApi: string;
}

const DEFAULTS: SignOnPaths = {
  loginFlow: '/pages/login-flow',
  functions: '/functions',
  supporterApi: '/tessvo',
};

const BUILDS_DIR = path.resolve(__dirname, '../../../builds');

/** A relative address of the build as a path; the default for an absolute or missing one. */
function pathOf(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || !/^\/[A-Za-z0-9/_-]*$/.test(value)) return fallback;
  return value.replace(/\/+$/, '') || fallback;
}

export function signOnPathsOf(build: string): SignOnPaths {
  let settings: {
    backendEndpoints?: { loginFlow?: unknown; base?: unknown };
    tessvo?: { baseURL?: unknown };
  } = {};
  try {
    if (/^[a-z0-9-]+$/.test(build))
      settings = JSON.parse(fs.readFileSync(path.join(BUILDS_DIR, `${build}.json`), 'utf8'));
  } catch {
    // An unknown build serves the default paths.
  }
  return {
    loginFlow: pathOf(settings.backendEndpoints?.loginFlow, DEFAULTS.loginFlow),
    functions: pathOf(settings.backendEndpoints?.base, DEFAULTS.functions),
    supporterApi: pathOf(settings.tessvo?.baseURL, DEFAULTS.supporterApi),
  };
}
