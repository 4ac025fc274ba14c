// The first-run slides of every demo build: a league edition's welcome, league news switch,
// team rows, account invitation (not in the women's editions, which have no account area) and
// thanks; a club edition's own versions of them. League editions keep theirs under the league
// key, club editions under the app key.
import type { Doc } from '../store/types';
import type { DemoBuild } from './builds';
import { leagueSeeds, type LeagueKey } from './clubs';
import { demoClub } from './builds';
import { badgePng } from './pictures';

/** The thank-you slide's picture of a league edition, drawn by the backend. */
export const onboardingPicturePath = (league: LeagueKey) => `/img/onboarding/${league}.png`;

export function onboardingPicture(): Buffer {
  return badgePng(['#f1c40f', '#1d3557'], 2, 180);
}

// A playlist page of the demo's highlights site.
const LOGIN_VIDEO = '/webview/playlist/klackpass';

function leagueSlides(league: LeagueKey): Doc[] {
  const seed = leagueSeeds(demoClub())[league];
  const name = seed.leagueName;
  const slides: Doc[] = [
    {
      type: 'Start',
      title: `Välkommen till ${name}!`,
      body: 'Här följer du ligans matcher, tabeller och nyheter direkt i mobilen.',
      body2: 'Svep åt vänster för att välja vad du vill få notiser om.',
    },
    {
      type: 'NotificationsLeagueNews',
      title: 'Nyheter från ligan',
      body: `Få en notis när det händer något stort i ${name}.`,
      body2: 'Du kan alltid ändra dig på Min sida.',
    },
    {
      type: 'NotificationsTeamNews',
      title: 'Följ dina lag',
      body: 'Välj lag och vad du vill få notiser om: mål, matchhändelser och nyheter.',
      league,
    },
    {
      type: 'Authentication',
      title: 'Skapa ditt Klackpass',
      body: 'Med ett konto ser du höjdpunkter och köper biljetter i appen.',
      body2: 'Det tar bara en minut.',
      videoUrl: LOGIN_VIDEO,
    },
    {
      type: 'ThankYou',
      title: 'Tack och välkommen!',
      image: onboardingPicturePath(league),
      closeBtnText: 'KÖR IGÅNG',
    },
  ];
  // The women's editions have no account area, so nothing to sign in to.
  return slides
    .filter((slide) => !(seed.women && slide.type === 'Authentication'))
    .map((slide, i) => ({ ...slide, position: i + 1 }));
}

function clubSlides(build: DemoBuild & { club: NonNullable<DemoBuild['club']> }): Doc[] {
  const { club } = build;
  const badge = `/img/teams/${club.appShortName}.png`;
  return [
    {
      type: 'StartTeam',
      position: 1,
      title: `Välkommen till ${club.name}!`,
      image: badge,
      body: 'Matcher, nyheter och biljetter – allt om klubben på ett ställe.',
      body2: 'Svep åt vänster för att komma igång.',
    },
    {
      type: 'NotificationsSingleTeamNotifications',
      position: 2,
      title: 'Missa inget',
      body: 'Välj vilka notiser du vill ha från klubben.',
      everySportId: club.esId,
      abbrv: club.appShortName,
    },
    {
      type: 'Authentication',
      position: 3,
      title: 'Skapa ditt Klackpass',
      body: 'Med ett konto ser du höjdpunkter och har dina biljetter i appen.',
      body2: 'Det tar bara en minut.',
      videoUrl: LOGIN_VIDEO,
    },
    {
      type: 'ThankYouTeam',
      position: 4,
      title: `Heja ${club.shortName}!`,
      image: badge,
      closeBtnText: 'KÖR IGÅNG',
    },
  ];
}

/** Every demo build's slides, by document path. */
export function onboardingDocs(builds: readonly DemoBuild[]): [string, Doc][] {
  const docs: [string, Doc][] = [];
  const done = new Set<string>();
  for (const build of builds) {
    const key = build.club ? build.appShortName : build.league;
    if (done.has(key)) continue;
    done.add(key);
    const slides = build.club
      ? clubSlides({ ...build, club: build.club })
      : leagueSlides(build.league);
    slides.forEach((slide, i) => docs.push([`onboarding/${key}/start/slide-${i + 1}`, slide]));
  }
  return docs;
}
