// The action of an in-app message comes from the database: it may open only screens of an
// allowlist, with parameters of the expected shapes, and a screen that loads an address only
// for an address the build allows.
import { absoluteAddress, isAllowedWebAddress } from '../editions/addressPolicy';
import type { ToastAction, ToastNavigate } from './ToastContext';

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const SEASON = /^\d{4}$/;

type Data = Record<string, unknown>;
const isObject = (value: unknown): value is Data =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const idText = (value: unknown) =>
  (typeof value === 'string' && ID.test(value)) ||
  (typeof value === 'number' && Number.isInteger(value))
    ? String(value)
    : undefined;

/** Each allowed route with the parameters it may take from a message; null refuses. */
const ROUTES: Record<string, (data: Data) => ToastNavigate | null> = {
  matchDetails: (data) => {
    const id = idText(data.id);
    if (!id) return null;
    const season =
      typeof data.season === 'string' && SEASON.test(data.season) ? data.season : undefined;
    const leagueName =
      typeof data.leagueName === 'string' && ID.test(data.leagueName) ? data.leagueName : undefined;
    return {
      scene: 'matchDetails',
      data: { id, ...(season && { season }), ...(leagueName && { leagueName }) },
    };
  },
  team: (data) => {
    const abbrv = idText(data.abbrv);
    return abbrv ? ({ scene: 'team', data: { abbrv } } as ToastNavigate) : null;
  },
  news: () => ({ scene: 'news' }),
  matches: () => ({ scene: 'matches' }),
  standingsAsSubPage: () => ({ scene: 'standingsAsSubPage' }),
  myPage: () => ({ scene: 'myPage' }),
  kickreel: () => ({ scene: 'kickreel' }),
  inAppBrowser: (data) => {
    if (typeof data.url !== 'string') return null;
    const url = absoluteAddress(data.url);
    if (!isAllowedWebAddress(url)) return null;
    const title = typeof data.title === 'string' ? data.title : undefined;
    return { scene: 'inAppBrowser', data: { url, ...(title && { title }) } };
  },
};

/** The toast action of a message's `actions`; an empty action when it is refused. */
export function messageAction(actions: unknown): ToastAction {
  if (!isObject(actions) || !isObject(actions.navigate)) return {};
  const { scene, data } = actions.navigate;
  if (typeof scene !== 'string' || !Object.prototype.hasOwnProperty.call(ROUTES, scene)) return {};
  const navigate = ROUTES[scene](isObject(data) ? data : {});
  return navigate ? { navigate } : {};
}
