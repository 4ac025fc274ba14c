// Secrets never reach the crash log: names that hold credentials have their values masked, in
// logged objects as well as in "name=value" texts and authorisation headers.

export const REDACTED = '[REDACTED]';

const SECRET_NAMES = new Set([
  'key',
  'pwd',
  'authorization',
  'cookie',
  'setcookie',
  'signature',
  'sig',
]);
const SECRET_PARTS = [
  'token',
  'password',
  'passwd',
  'secret',
  'apikey',
  'devkey',
  'privatekey',
  'accesskey',
  'deploymentkey',
  'stagingkey',
  'credential',
  'sessionid',
];

export function isSecretName(name: string): boolean {
  const normalized = name.toLowerCase().replace(/[-_\s]/g, '');
  if (!normalized) return false;
  return SECRET_NAMES.has(normalized) || SECRET_PARTS.some((part) => normalized.includes(part));
}

const BEARER = /\b(Bearer|Basic)(\s+)[A-Za-z0-9\-._~+/]+=*/gi;
// Three base-64 URL segments starting with an encoded JSON header: a web token.
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// name=value, name: value, "name":"value" (the prefix keeps "sceneKey" from matching "key").
const NAME_VALUE =
  /(^|[^A-Za-z0-9_-])("?)([A-Za-z][A-Za-z0-9_-]*)("?)(\s*[=:]\s*)("?)([^\s&?#=",;}\]]+)/g;

// A line's own subject tag ("useTokens: ", "AUTH: ") names no value.
const SUBJECT_TAG = /^(?:[A-Z][A-Z0-9_-]*|use[A-Z][A-Za-z0-9]*): /;

export function redactText(text: string): string {
  const tag = SUBJECT_TAG.exec(text)?.[0] ?? '';
  return tag + redactBody(text.slice(tag.length));
}

function redactBody(text: string): string {
  return text
    .replace(BEARER, (_m, scheme: string, space: string) => `${scheme}${space}${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(
      NAME_VALUE,
      (
        match,
        pre: string,
        q1: string,
        name: string,
        q2: string,
        sep: string,
        q3: string,
        value: string,
      ) => {
        // A header's scheme stays readable; its credentials were masked above.
        const scheme = /^(bearer|basic)$/i.test(value);
        return isSecretName(name) && !scheme
          ? `${pre}${q1}${name}${q2}${sep}${q3}${REDACTED}`
          : match;
      },
    );
}

function redactValue(name: string, value: unknown): unknown {
  if (name && isSecretName(name) && value !== null && value !== undefined && value !== '') {
    return REDACTED;
  }
  if (typeof value === 'string') return redactText(value);
  return value;
}

function errorToJson(error: Error): Record<string, unknown> {
  return {
    ...(error as unknown as Record<string, unknown>),
    name: error.name,
    message: error.message,
  };
}

/** JSON text of a logged value with secrets masked; throws like JSON.stringify on cycles. */
export function stringifyRedacted(value: unknown): string {
  const text = JSON.stringify(value, function replacer(this: unknown, name: string, v: unknown) {
    const plain = v instanceof Error ? errorToJson(v) : v;
    return redactValue(name, plain);
  });
  // JSON has no text for undefined or functions.
  return text === undefined ? String(value) : text;
}
