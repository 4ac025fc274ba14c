// The checks of club documents and of a league season's team entries.
import { documentSchema, lazy, listOf, number, text, textOrNumber } from './checks';
import type { LeagueTeam, TeamDocument, TeamInfoEntry, TeamLink, TeamPlayerBanner } from './team';

/** A club of "teams", and its slim copy of "teams-minimized", which lacks some fields. */
export const teamSchema = lazy(() =>
  documentSchema<TeamDocument>({
    abbrv: text,
    name: text,
    shorterName: text,
    id: text,
    everySportId: number,
    esId: textOrNumber,
    fogisId: textOrNumber,
    forzasysId: text,
    configLeagueName: text,
    logoImageUrl: text,
    topbarLogoImageUrl: text,
    headerImageUrl: text,
    squadImage: text,
    info: listOf(documentSchema<TeamInfoEntry>({ name: text, value: text }), 'info'),
    links: listOf(documentSchema<TeamLink>({ imageUrl: text, targetUrl: text }), 'links'),
    teamPlayerBanner: documentSchema<TeamPlayerBanner>({
      contentUrl: text,
      width: number,
      height: number,
    }),
    itunesUrl: text,
    gplayUrl: text,
    appPromoImg: text,
    appPromoText: text,
    clubStreams: documentSchema<NonNullable<TeamDocument['clubStreams']>>({
      liveStreamCardBackground: text,
    }),
    ticketType: text,
  }),
);

/**
 * The fields are checked one by one and none is required, which is what lets the team picker's
 * fallbacks work: with `icon: 5` and `logo: 'a.png'`, `icon` becomes undefined and the picker goes
 * on to `logo`. In the same way an `id` stored as a number is dropped, and the picker turns to
 * `esId`. `esId` and `fogisId` keep the form they were stored in, text or number, whereas
 * `everySportId` has to be a number.
 */
export const leagueTeamSchema = lazy(() =>
  documentSchema<LeagueTeam>({
    abbrv: text,
    name: text,
    id: text,
    everySportId: number,
    esId: textOrNumber,
    fogisId: textOrNumber,
    teamShortName: text,
    teamShorterName: text,
    configLeagueName: text,
    logoImageUrl: text,
    icon: text,
    logo: text,
  }),
);
