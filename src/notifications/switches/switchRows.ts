// Which switches the notification card and a team row offer, with their labels and topics.
import {
  getCardReelmaxTopic,
  getCardTeamEventsTopic,
  getCardTeamNewsTopic,
  getKickreelTopic,
  getLeagueNewsTopic,
  getReelmaxTopic,
  getTeamEventsTopic,
  getTeamNewsTopic,
  isWomenOrFutsalTeam,
  type TopicTeam,
} from '../teamTopics';

export interface SwitchRow {
  key: 'leagueNews' | 'news' | 'kickreel' | 'events' | 'reelmax';
  label: string;
  topic: string;
  /** The card's video service switch asks for an account before it subscribes. */
  needsLogin?: boolean;
}

export interface SwitchTexts {
  news: string;
  events: string;
  kickreel: string;
}

const hasDam = (key: string | null | undefined) => typeof key === 'string' && key.includes('DAM');

export interface CardRowsInput {
  isClubApp: boolean;
  currentScene?: string;
  configLeagueNames?: string[];
  /** The app configuration document's league key and app key. */
  appLeague?: string;
  appShortname?: string;
  isAppInApp: boolean;
  enableKickreel: boolean;
  reelmaxEnabled: boolean;
  teamAbbrv?: string;
  teamEverySportId?: string;
  texts: SwitchTexts;
}

/** The card's rows, top to bottom. */
export function notificationCardRows(input: CardRowsInput): SwitchRow[] {
  const { isClubApp, currentScene, texts, teamAbbrv, teamEverySportId } = input;
  const rows: SwitchRow[] = [];
  if (!isClubApp && currentScene !== 'team') {
    for (const league of input.configLeagueNames ?? []) {
      rows.push({ key: 'leagueNews', label: texts.news, topic: getLeagueNewsTopic(league) });
    }
  }
  if (!isClubApp && currentScene !== 'team') return rows;
  const args = [
    input.appLeague,
    currentScene,
    input.isAppInApp,
    teamEverySportId,
    teamAbbrv,
  ] as const;
  rows.push({ key: 'news', label: texts.news, topic: getCardTeamNewsTopic(...args) });
  if (input.enableKickreel && !hasDam(teamAbbrv)) {
    rows.push({
      key: 'kickreel',
      label: texts.kickreel,
      topic: getKickreelTopic(teamAbbrv),
      needsLogin: true,
    });
  }
  const womensApp = input.appShortname === 'VIDEVADUD' || hasDam(input.appShortname);
  if (!input.reelmaxEnabled || womensApp) {
    rows.push({ key: 'events', label: texts.events, topic: getCardTeamEventsTopic(...args) });
  } else {
    rows.push({ key: 'reelmax', label: 'REELMAX', topic: getCardReelmaxTopic(...args) });
  }
  return rows;
}

export interface TeamRowsInput {
  team: TopicTeam;
  /** The edition configuration's league key. */
  editionLeague?: string;
  isAppInApp: boolean;
  enableKickreel: boolean;
  reelmaxEnabled: boolean;
  texts: SwitchTexts;
}

/** A team row's switches, in their order. */
export function teamRowEntries(input: TeamRowsInput): SwitchRow[] {
  const { team, isAppInApp, texts } = input;
  const edition = { league: input.editionLeague };
  const womenOrFutsal = isWomenOrFutsalTeam(team);
  const rows: SwitchRow[] = [];
  if (womenOrFutsal || !input.reelmaxEnabled) {
    rows.push({
      key: 'events',
      label: texts.events,
      topic: getTeamEventsTopic(team, edition, isAppInApp),
    });
  }
  if (!hasDam(team.id) && input.enableKickreel) {
    rows.push({ key: 'kickreel', label: texts.kickreel, topic: getKickreelTopic(team.abbrv) });
  }
  if (!womenOrFutsal && input.reelmaxEnabled) {
    rows.push({
      key: 'reelmax',
      label: 'Reelmax',
      topic: getReelmaxTopic(team, edition, isAppInApp),
    });
  }
  rows.push({ key: 'news', label: texts.news, topic: getTeamNewsTopic(team, edition, isAppInApp) });
  return rows;
}

/** Lines of a row at its place in a list, so that neighbours have exactly one between them. */
export function rowBorder(index: number | undefined) {
  if (index === undefined || index === 0) return { borderBottomWidth: 1 };
  if (index > 1) return { borderTopWidth: 1 };
  return null;
}
