// The news tab's page titles, by edition.
import type { Strings } from '../editions/strings';

/** The league page's title in club editions, by the club's league. */
const CLUB_LEAGUE_TITLES: Readonly<Record<string, string>> = {
  vuzivezev: 'VUZIVEZEV',
  videvadud: 'VIDEVADUD',
  futsal: 'SVENSKA TARNHOLMAN',
  brovalla: 'BROVALLA',
};

export interface NewsTitleFacts {
  isClubApp: boolean;
  configLeagueName: string | undefined;
  /** The app key now in use. */
  abbrv: string | undefined;
  additionalApps: readonly { abbrv: string; displayName: string }[] | undefined;
  clubConfig: { name?: string; shortName?: string } | undefined;
}

export function getNewsPageTitles(
  facts: NewsTitleFacts,
  strings: Pick<Strings, 'news_scene'>,
): { league: string; team: string } {
  const leagueText = strings.news_scene.league ?? 'LIGAN';
  const teamsText = strings.news_scene.teams ?? 'LAGEN';
  if (!facts.isClubApp) return { league: leagueText, team: teamsText };
  // A missing or unlisted league key, such as 'faxeborn', falls through to the league text. The
  // own-property check keeps a key like 'constructor' from matching an inherited member.
  const league =
    (facts.configLeagueName &&
      Object.prototype.hasOwnProperty.call(CLUB_LEAGUE_TITLES, facts.configLeagueName) &&
      CLUB_LEAGUE_TITLES[facts.configLeagueName]) ||
    leagueText;
  const apps = facts.additionalApps ?? [];
  // With two or more apps only the entry for the current app key counts: without a match the title
  // is empty and clubConfig is not consulted. With one or none, || also lets an empty shortName
  // pass on to name.
  const team =
    apps.length > 1
      ? (apps.find((app) => app.abbrv === facts.abbrv)?.displayName ?? '')
      : facts.clubConfig?.shortName || facts.clubConfig?.name || '';
  return { league, team };
}
