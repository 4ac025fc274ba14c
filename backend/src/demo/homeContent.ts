// Home-screen content of the demo builds: promotions with pictures drawn here (timed lines among
// them), the club's image links and its app in the stores, and the remote scenes that show them.
import type { Doc } from '../store/types';
import type { DemoBuild } from './builds';
import { encodePng, hexToRgb } from './pictures';
import { DEFAULT_TIME_ZONE, toLocalIso } from './time';
import type { World } from './world';

const DAY_MS = 24 * 60 * 60 * 1000;

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** An invented advert: a diagonal gradient, a ring mark and two bars of "text". */
export function promoPng(colors: [string, string], width = 600, height = 240): Buffer {
  const a = hexToRgb(colors[0]);
  const b = hexToRgb(colors[1]);
  const ink: Rgb = [255, 255, 255];
  const px = new Uint8Array(width * height * 4);
  const cx = width * 0.18;
  const cy = height / 2;
  const r = height * 0.28;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      let c = mix(a, b, (x / width + y / height) / 2);
      const d = Math.hypot(x - cx, y - cy);
      if (d > r * 0.7 && d < r) c = ink;
      const inText = x > width * 0.36 && x < width * 0.9;
      if (inText && y > height * 0.32 && y < height * 0.44) c = ink;
      if (inText && x < width * 0.72 && y > height * 0.54 && y < height * 0.62)
        c = mix(c, ink, 0.7);
      px.set([c[0], c[1], c[2], 255], (y * width + x) * 4);
    }
  return encodePng(width, height, px);
}

/** A square link button: a rounded tile with a simple mark. */
export function linkPng(color: string, mark: number, size = 112): Buffer {
  const bg = hexToRgb(color);
  const ink: Rgb = [255, 255, 255];
  const px = new Uint8Array(size * size * 4);
  const c0 = size / 2;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const dx = Math.abs(x - c0);
      const dy = Math.abs(y - c0);
      const corner = Math.hypot(Math.max(0, dx - size * 0.3), Math.max(0, dy - size * 0.3));
      if (corner > size * 0.2) continue;
      let c = bg;
      const inner =
        mark % 3 === 0
          ? Math.hypot(dx, dy) < size * 0.2
          : mark % 3 === 1
            ? dx < size * 0.22 && dy < size * 0.08
            : dx + dy < size * 0.24;
      if (inner) c = ink;
      px.set([c[0], c[1], c[2], 255], (y * size + x) * 4);
    }
  return encodePng(size, size, px);
}

const PROMO_COLORS: [string, string][] = [
  ['#0a5c4a', '#1fa37f'],
  ['#6a1b9a', '#c2185b'],
  ['#0d47a1', '#42a5f5'],
  ['#e65100', '#ffb300'],
  ['#1b5e20', '#9ccc65'],
  ['#263238', '#78909c'],
];
const LINK_COLORS = ['#c2185b', '#0d47a1', '#2e7d32', '#ef6c00', '#6a1b9a', '#00838f', '#5d4037'];
const LINK_PAGES = ['butik', 'biljetter', 'medlem', 'akademi', 'arena', 'partner', 'historia'];

/** Pictures of the home content, by address path. */
export function homePictures(club: Pick<World['club'], 'appShortName'>): [string, () => Buffer][] {
  const out: [string, () => Buffer][] = PROMO_COLORS.map((colors, i) => [
    `/img/promos/promo-${i}.png`,
    () => promoPng(colors),
  ]);
  out.push(['/img/promos/app.png', () => promoPng(['#062e1b', '#0f6b3f'], 750, 288)]);
  LINK_COLORS.forEach((color, i) =>
    out.push([`/img/links/${club.appShortName}-${i}.png`, () => linkPng(color, i)]),
  );
  return out;
}

/** The promotion list of a build's app configuration: six pictures and a video promotion. */
export function demoPromos(): Doc[] {
  const images: Doc[] = PROMO_COLORS.map((_, i) => ({
    contentUrl: `/img/promos/promo-${i}.png`,
    // The partner's tracking key, which the app swaps for its own name.
    targetUrl: `/pages/promo/erbjudande-${i}.html?epi=QMR`,
    width: 600,
    height: 240,
    promo_type: 'IMAGE',
    ...(i === 1 ? { promo_open_inapp: false } : {}),
    ...(i === 2 ? { promo_open_inapp: true } : {}),
  }));
  return [
    ...images,
    {
      contentUrl: '/kickreel/playlist/demo-highlights',
      width: 16,
      height: 9,
      promo_type: 'FORZASYS_VIDEO',
      text: 'Veckans höjdpunkter',
    },
  ];
}

/** The club's image links and its app in the stores, laid over its team document. */
export function clubHomeFields(club: string): Doc {
  return {
    links: LINK_PAGES.map((page, i) => ({
      imageUrl: `/img/links/${club}-${i}.png`,
      targetUrl: `/pages/${club.toLowerCase()}/${page}`,
    })),
    itunesUrl: `/pages/store/app-store-${club.toLowerCase()}`,
    gplayUrl: `/pages/store/google-play-${club.toLowerCase()}`,
    appPromoImg: '/img/promos/app.png',
    appPromoText: 'Ladda ner klubbens egen app',
  };
}

const iso = (ms: number) => toLocalIso(ms, DEFAULT_TIME_ZONE);

/**
 * Remote scene entries beside the squad scene: the betting tips screen of every build (a timed
 * line inside its window, one whose window comes later, the video promotion and the partner's
 * content hub), and in the club build a start screen with the links and the app promotion.
 */
export function homeScenes(build: DemoBuild, referenceTime: number): Doc[] {
  const tips: Doc = {
    condition: {
      scene: 'SPELTIPSSCENE',
      predefinedrule: 'DEFAULT',
      modules: [
        { type: 'MODULE_PROMO_IMAGES', promoIndexes: [3, '4'] },
        {
          type: 'MODULE_PROMO_IMAGES',
          promoIndexes: [0, 5],
          promosTimed: [iso(referenceTime - DAY_MS), iso(referenceTime + 60 * DAY_MS)],
        },
        {
          type: 'MODULE_PROMO_IMAGES',
          promoIndexes: [1, 2],
          promosTimed: [iso(referenceTime + 60 * DAY_MS), iso(referenceTime + 61 * DAY_MS)],
        },
        { type: 'MODULE_PROMO_VIDEO', promoIndex: 6 },
        {
          type: 'MODULE_UNIBET_PROMO_WEBVIEW',
          url: '/partner/betting/api/qmr/contenthub',
          aspect_ratio: '1.7844827586206897',
          open_inapp: true,
        },
      ],
    },
  };
  if (!build.club) return [tips];
  const start: Doc = {
    condition: {
      scene: 'STARTSCENE',
      predefinedrule: 'DEFAULT',
      modules: [
        { type: 'MODULE_MATCH_CARD' },
        { type: 'MODULE_WIFI_CARD' },
        { type: 'MODULE_MATCH_LIST_CARD' },
        { type: 'MODULE_SIDE_SCROLLING_NEWS' },
        { type: 'MODULE_PROMO', promoIndex: 0 },
        { type: 'MODULE_LINKS' },
        { type: 'MODULE_STANDINGS_TABLE' },
        { type: 'MODULE_PROMO_IMAGES', promoIndexes: [1, 2] },
        { type: 'MODULE_NOTIFICATION_CARD' },
        { type: 'MODULE_APP_PROMO' },
        { type: 'MODULE_LEADER_TABLE_CARD', tableType: 'goals', limit: '3' },
        { type: 'MODULE_PROMO', promoIndex: '3' },
        { type: 'MODULE_LATEST_REELMAX_VIDEOS' },
      ],
    },
  };
  return [tips, start];
}

/** The home content laid over the generated documents of every build. */
export function homeDocuments(
  docs: ReadonlyMap<string, Doc>,
  builds: readonly DemoBuild[],
  club: string,
  referenceTime: number,
): [string, Doc][] {
  const out: [string, Doc][] = [];
  for (const build of builds) {
    const app = build.appShortName;
    const config = docs.get(`app-configs/${app}`);
    if (config) out.push([`app-configs/${app}`, { ...config, promos: demoPromos() }]);
    for (const device of ['mobile', 'tablet']) {
      const path = `app-configs/${app}/sceneConfigs/${device}`;
      const scenes = docs.get(path);
      const own = Array.isArray(scenes?.scene) ? (scenes.scene as Doc[]) : [];
      out.push([path, { ...scenes, scene: [...own, ...homeScenes(build, referenceTime)] }]);
    }
  }
  const team = docs.get(`teams/${club}`);
  if (team) out.push([`teams/${club}`, { ...team, ...clubHomeFields(club) }]);
  return out;
}
