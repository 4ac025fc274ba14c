// The client of the login backend's REST interface: the person record, linked accounts,
// tickets and entry-code images. Every request is a GET with the access token as bearer token
// (never logged) and headers that describe the app.
import { createQueryString } from '../lib/functions/text';
import { logger } from '../lib/logger';
import { backendUrl } from '../platform/backendAddress';
import { buildSettings } from '../platform/buildSettings';
import { getBundleId, getBuildNumber, getSystemName, getVersion } from '../platform/deviceInfo';
import { PAGE_PLATFORM } from '../platform/webview/pagePlatform';

/**
 * Every field is optional: a value that is missing from the answer, or is not a string, is left
 * out, so readers must cope with an empty object.
 */
export interface PersonAsSupporter {
  GivenName?: string;
  Surname?: string;
  DisplayName?: string;
  Email?: string;
}

export interface LinkedAccount {
  TeamId?: string | number;
  [key: string]: unknown;
}

/** A request the login backend did not answer with 200; `status` is absent without an answer. */
export class EndUserApiError extends Error {
  /**
   * `status` can also be 200, when the answer came but its body could not be used, so its presence
   * alone does not tell what failed. A `fetch` that rejects is not wrapped in this class; its own
   * error reaches the caller.
   */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The address of the app's page in the platform's app store. */
export function getStoreLink(
  os: 'android' | 'ios' = PAGE_PLATFORM,
  settings: Pick<typeof buildSettings, 'buildConfig'> & {
    storeHosts?: { android?: string; ios?: string };
  } = buildSettings,
  bundleId: string = getBundleId(),
): string {
  const host = (settings.storeHosts?.[os] ?? '').replace(/\/+$/, '');
  if (os === 'android') {
    // Build variant suffixes are removed whatever their case, so `se.club.android.debug` links to
    // the page of `se.club.android`.
    const id = bundleId.replace(/\.debug/gi, '').replace(/\.releaseStaging/gi, '');
    return `${host}/store/apps/details${createQueryString({ id })}`;
  }
  // The name becomes one plain path segment: `Skögsvik (appen)` loses its space, then `ö` turns
  // into `o`, then the brackets go, which leaves `Skogsvikappen`.
  const name = settings.buildConfig.appName
    .replace(/\s/g, '')
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/[()]/g, '');
  return `${host}/${name}`;
}

let appInfo: Record<string, string> | undefined;

/** Headers that describe the app, worked out once. */
export function getAppInfoHeader(): Record<string, string> {
  // All clients share this one object for the life of the module, so callers should copy it, as
  // `get` does by spreading, and not change it.
  appInfo ??= {
    appVersion: getVersion(),
    appBuildNumber: String(getBuildNumber()),
    appBundleId: getBundleId(),
    os: getSystemName(),
    storeLink: getStoreLink(),
  };
  return appInfo;
}

/** A person id goes into a path: digits only. */
function personSegment(personId: unknown): string {
  const text = typeof personId === 'number' ? String(personId) : personId;
  // The pattern must match the whole text, so an empty id, `12a` or `../Tickets` throws before any
  // request is made and cannot alter the path. Numbers were turned into text above, so 100001
  // passes while 1.5 fails on its point.
  if (typeof text !== 'string' || !/^\d{1,20}$/.test(text))
    throw new EndUserApiError('Invalid person id');
  return encodeURIComponent(text);
}

/**
 * Gives a label such as `0.4271` to tell requests apart; nothing guarantees that it is unique.
 */
const randomCorrelationId = () => String(Math.random());

export class EndUserApi {
  constructor(
    readonly baseUrl: string,
    readonly apiVersion: string = 'v2',
  ) {}

  /**
   * Returns the raw response whatever its status, so each caller must check for 200 before it uses
   * the body. A missing token is sent as an empty bearer value instead of stopping the request.
   * The app headers are spread last and would win over an entry of the same name.
   */
  private async get(path: string, accessToken: string | undefined, correlationId: string) {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Correlation-Id': correlationId,
      authorization: `Bearer ${accessToken ?? ''}`,
      ...getAppInfoHeader(),
    };
    return fetch(backendUrl(this.baseUrl, `/api/${this.apiVersion}${path}`), { headers });
  }

  async getPersonAsSupporter(
    personId: string | undefined,
    accessToken: string | undefined,
    correlationId = '',
  ): Promise<PersonAsSupporter> {
    const response = await this.get(
      `/Persons/${personSegment(personId)}/AsSupporter`,
      accessToken,
      correlationId,
    );
    // Only 200 counts as success: a 204 has no person to parse and is treated as a failure too.
    if (response.status !== 200) {
      // The body is read just for the log. If reading it fails, an empty text is used, so the
      // caller still gets the error with the status.
      const body = await response.text().catch(() => '');
      logger.error(
        'Unknown error fetching person as supporter. Status, Body',
        response.status,
        body,
      );
      throw new EndUserApiError('Unknown error fetching person as supporter', response.status);
    }
    let data: Record<string, unknown>;
    try {
      data = await response.json();
    } catch {
      throw new EndUserApiError('Invalid json from get person call', response.status);
    }
    const person: PersonAsSupporter = {};
    // Copies the four known fields by name and only when they are strings, so anything else the
    // backend adds does not spread through the app. The optional access covers a body of `null`,
    // which gives an empty person.
    for (const key of ['GivenName', 'Surname', 'DisplayName', 'Email'] as const)
      if (typeof data?.[key] === 'string') person[key] = data[key] as string;
    return person;
  }

  async getLinkedAccounts(
    personId: string | undefined,
    accessToken: string | undefined,
    correlationId = '',
  ): Promise<LinkedAccount[]> {
    const response = await this.get(
      `/Persons/${personSegment(personId)}/LinkedAccounts`,
      accessToken,
      correlationId,
    );
    if (response.status !== 200) {
      // The body is read to its end but, unlike in the other methods, not logged.
      await response.text().catch(() => '');
      throw new EndUserApiError('Unknown error fetching linked accounts', response.status);
    }
    return response.json();
  }

  async getTickets(
    personId: string | undefined,
    fromDate: string,
    accessToken: string | undefined,
  ): Promise<unknown> {
    // The id goes into the query here, yet it passes the same digits check as a path id.
    // `fromDate` is not checked, only encoded, which gives for example
    // `?personId=100001&fromDate=2026-04-11`.
    const query = createQueryString({ personId: personSegment(personId), fromDate });
    const response = await this.get(`/Tickets${query}`, accessToken, randomCorrelationId());
    if (response.status !== 200) {
      const body = await response.text().catch(() => '');
      logger.error('Unknown error fetching tickets. Status, Body', response.status, body);
      throw new EndUserApiError('Unknown error fetching tickets', response.status);
    }
    try {
      // The `await` is needed: without it a parse failure would reject after the `try` block was
      // left, and the `catch` below would not turn it into an `EndUserApiError`.
      return await response.json();
    } catch {
      throw new EndUserApiError('Invalid json from tickets call', response.status);
    }
  }

  async getQrImage(
    code: string,
    accessToken: string | undefined,
    representationType = 'code128',
  ): Promise<string> {
    const query = createQueryString({ code, representationType });
    const response = await this.get(
      `/CodeRepresentations${query}`,
      accessToken,
      randomCorrelationId(),
    );
    if (response.status !== 200) {
      const body = await response.text().catch(() => '');
      logger.error('Unknown error fetching qr image. Status, Body', response.status, body);
      throw new EndUserApiError('Unknown error fetching qr image', response.status);
    }
    let image: unknown;
    try {
      image = await response.json();
    } catch {
      throw new EndUserApiError('Invalid qr image', response.status);
    }
    // Valid JSON of another kind, such as an object or `null`, is refused with the same message as
    // a body that cannot be parsed.
    if (typeof image !== 'string') throw new EndUserApiError('Invalid qr image', response.status);
    return image;
  }
}
