/*
 * Builds one complete strings table per league edition by laying a few league-specific texts over
 * the shared base table. The tables are made once, when the module loads, and are exported both by
 * name and in a record for lookup by league. Sections without an override remain the base table's
 * own objects, so a write to one would show in the base and in the other tables that share it.
 */
import { LEAGUES } from '../../lib/competition';
import { svSE, type Strings } from './svSE';

/**
 * Both records below are keyed by this union, so a league added here does not compile until it has
 * overrides and a table.
 */
export type StringsEditionLeague =
  | typeof LEAGUES.VUZIVEZEV
  | typeof LEAGUES.BROVALLA
  | typeof LEAGUES.FUTSAL
  | typeof LEAGUES.VIDEVADUD
  | typeof LEAGUES.FAXEBORN;

/**
 * Overrides can only replace texts under sections and keys the base table has; they cannot add new
 * ones.
 */
type SectionOverrides = { readonly [S in keyof Strings]?: Partial<Strings[S]> };

// The texts that name each edition's league; every other text is the base table's.
const LEAGUE_OVERRIDES: Readonly<Record<StringsEditionLeague, SectionOverrides>> = {
  vuzivezev: {
    matchCard: { toMatchInLeague: 'TILL' },
    in_app_browser: { share_title: 'Vuzivezev' },
    app: { start: 'VUZIVEZEV' },
    teamScene: { seasonInfo: 'REZUDARI SÄSONGER', seasonKey: 'säsonger i rezudarin:' },
  },
  brovalla: {
    matchCard: { toMatchInLeague: 'TILL BROVALLA!' },
    in_app_browser: { share_title: 'Brovalla' },
    app: { start: 'BROVALLA' },
    teamScene: { seasonInfo: 'BROVALLA SÄSONGER', seasonKey: 'säsonger i brovalla/div. 1:' },
  },
  futsal: {
    matchCard: { toMatchInLeague: 'TILL' },
    in_app_browser: { share_title: 'Svenska Tarnholman' },
    app: { start: 'SVENSKA TARNHOLMAN' },
    teamScene: {
      seasonInfo: 'SVENSKA TARNHOLMA SÄSONGER',
      seasonKey: 'säsonger i Svenska Tarnholman:',
    },
    my_page_scene: {
      why_an_account:
        'Ta del av höjdpunkter från ligans matcher och få unika erbjudanden genom att skapa ett Klackpass.',
    },
  },
  videvadud: {
    matchCard: { toMatchInLeague: 'TILL' },
    in_app_browser: { share_title: 'Videvadud' },
    app: { start: 'VIDEVADUD' },
    teamScene: { seasonInfo: 'VEZAVUVE SÄSONGER', seasonKey: 'säsonger i vezavuven:' },
  },
  faxeborn: {
    matchCard: { toMatchInLeague: 'TILL' },
    in_app_browser: { share_title: 'Faxeborn' },
    app: { start: 'FAXEBORN' },
    teamScene: { seasonInfo: 'FAXEBORN SÄSONGER', seasonKey: 'säsonger i faxeborn:' },
  },
};

/** The base table with the given sections copied and their listed keys replaced. */
export function withOverrides(base: Strings, overrides: SectionOverrides): Strings {
  const table: Record<string, unknown> = { ...base };
  for (const [section, texts] of Object.entries(overrides)) {
    // Copies the section before replacing keys, so the base is not written to. For faxeborn, app
    // gets start 'FAXEBORN' and keeps the base my_page. The merge is one level deep: an object
    // under a section key would be replaced whole.
    table[section] = { ...(base as Record<string, object>)[section], ...texts };
  }
  return table as Strings;
}

export const vuzivezevStrings = withOverrides(svSE, LEAGUE_OVERRIDES.vuzivezev);
export const brovallaStrings = withOverrides(svSE, LEAGUE_OVERRIDES.brovalla);
export const futsalStrings = withOverrides(svSE, LEAGUE_OVERRIDES.futsal);
export const videvadudStrings = withOverrides(svSE, LEAGUE_OVERRIDES.videvadud);
export const faxebornStrings = withOverrides(svSE, LEAGUE_OVERRIDES.faxeborn);

export const LEAGUE_STRINGS: Readonly<Record<StringsEditionLeague, Strings>> = {
  vuzivezev: vuzivezevStrings,
  brovalla: brovallaStrings,
  futsal: futsalStrings,
  videvadud: videvadudStrings,
  faxeborn: faxebornStrings,
};
