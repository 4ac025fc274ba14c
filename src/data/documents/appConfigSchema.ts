// The checks of an edition's remote configuration and of its scene list.
import {
  allOf,
  anything,
  documentSchema,
  either,
  flag,
  lazy,
  listOf,
  mapOf,
  number,
  oneOf,
  pairOf,
  text,
  textOrNumber,
} from './checks';
import {
  PROMO_VARIANT,
  type AppConfigDocument,
  type LeagueSponsor,
  type PromoEntry,
  type RemoteAppTheme,
} from './appConfig';
import type { HomeModuleConfig, SceneConfig, SceneConfigDocument } from './sceneConfig';
import { SCENE_NAME } from './sceneConfig';

const promo = lazy(() =>
  documentSchema<PromoEntry>({
    contentUrl: text,
    targetUrl: text,
    width: number,
    height: number,
    promo_type: oneOf(PROMO_VARIANT),
    promo_open_inapp: flag,
    text,
    trackingId: text,
  }),
);

const theme = lazy(() =>
  documentSchema<RemoteAppTheme>({
    color: mapOf(text, 'appTheme.color'),
    isLight: flag,
    // Style records by component, then entry; their values are plain style data.
    components: mapOf(mapOf(mapOf(anything, 'style'), 'component'), 'appTheme.components'),
  }),
);

const sponsor = lazy(() =>
  documentSchema<LeagueSponsor>({ image: text, color: text, targeturl: text }),
);

export const appConfigSchema = lazy(() =>
  documentSchema<AppConfigDocument>({
    appShortname: text,
    appType: text,
    currentSeason: textOrNumber,
    configLeagueName: text,
    appTheme: theme,
    promos: listOf(promo, 'promos'),
    leagueSponsor: sponsor,
    enableKickreel: flag,
    videoPlayerLeaguePartner: text,
    videoPlayerClubPartner: text,
  }),
);

/** A module without a type is none the renderer could draw: it is left out. */
const homeModule = lazy(() =>
  documentSchema<HomeModuleConfig>(
    {
      type: text,
      geo_restricted: flag,
      promoIndex: textOrNumber,
      promoIndexes: listOf(textOrNumber, 'promoIndexes'),
      promosTimed: pairOf(text, text),
      url: text,
      aspectRatio: textOrNumber,
      aspect_ratio: textOrNumber,
      open_inapp: flag,
      tableType: text,
      limit: textOrNumber,
      videoChannels: either(text, allOf(text)),
      videoCategory: text,
      showMatchListButton: flag,
      appShortName: text,
      bgColor: text,
      padding: number,
      padding_top: number,
      padding_bottom: number,
      divider: flag,
    },
    ['type'],
  ),
);

/**
 * An entry of the scene list needs its scene, rule and module list: one without them would win
 * its scene (and hide the built-in entries of it) with no modules, so it is left out instead.
 */
const condition = lazy(() =>
  documentSchema<NonNullable<SceneConfig['condition']>>(
    {
      scene: oneOf(SCENE_NAME),
      predefinedrule: text,
      modules: listOf(homeModule, 'modules'),
    },
    ['scene', 'predefinedrule', 'modules'],
  ),
);

export const sceneConfigSchema = lazy(() =>
  documentSchema<SceneConfigDocument>({
    scene: listOf(documentSchema<SceneConfig>({ condition }, ['condition']), 'scene'),
  }),
);
