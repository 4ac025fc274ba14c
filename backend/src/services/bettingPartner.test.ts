/*
 * Exercises the betting partner service through one request helper and checks its statuses, its
 * visible Swedish texts and the requests it passes on. The ids of the refused pairing and of the
 * two named clubs are worked out from the demo data that the service reads too, so renamed or
 * renumbered clubs do not break the expectations. The tables build their addresses while the tests
 * are collected, so those ids have to be ready before any test runs.
 */
import { demoClub } from '../demo/builds';
import { leagueSeeds } from '../demo/clubs';
import { askService } from '../testing/askService';
import { bettingPartnerService, unknownPairIds } from './bettingPartner';
import type { ServiceContext } from './types';

/**
 * The service takes only the build from its context, so the cast stands in for everything else.
 * The addresses below expect this build's partner base to be "/partner/betting".
 */
const ask = (path: string, method?: string) =>
  askService(bettingPartnerService({ build: 'demo-vuzivezev' } as ServiceContext), path, method);

describe('betting partner pages', () => {
  // Read in the describe body and not in a hook, because the table below puts the ids into its
  // addresses before hooks run.
  const { home, away } = unknownPairIds();

  // An abbreviation that no demo league holds gives an empty id, which the digit pattern catches
  // here.
  it('knows the ids of the pairing it has no page for', () => {
    expect(home).toMatch(/^\d+$/);
    expect(away).toMatch(/^\d+$/);
    expect(home).not.toBe(away);
  });

  it.each([
    ['the match-up page', '/partner/betting/api/qmr/matchup?hometeamid=1&awayteamid=2', 200],
    ['the widget', '/partner/betting/api/qmr/widget1?hometeam=1&awayteam=2', 200],
    [
      'the unknown pairing',
      `/partner/betting/api/qmr/matchup?hometeamid=${home}&awayteamid=${away}`,
      404,
    ],
    [
      'the same clubs the other way round',
      `/partner/betting/api/qmr/matchup?hometeamid=${away}&awayteamid=${home}`,
      200,
    ],
    ['a match-up without teams', '/partner/betting/api/qmr/matchup?market=se', 404],
  ])('answers %s', (_name, path, status) => {
    expect(ask(path)).toMatchObject({ handled: true, status });
  });

  // Two clubs of the demo's top league, as the app names them to the partner.
  const [kvb, myv] = ['KVB', 'MYV'].map(
    (abbrv) => leagueSeeds(demoClub()).vuzivezev.teams.find((t) => t.abbrv === abbrv)!,
  );
  // The offset is repeated here on purpose of comparison: if the service changed its formula, the
  // club names would no longer be found. A club with provider id 1234 is asked for as 1001234.
  const id = (club: { everySportId: number }) => 1_000_000 + club.everySportId;
  const appKeys = 'team=&platform=ios&appId=VUZIVEZEV&cachebust=a';

  it.each([
    [
      'the match-up page',
      `/partner/betting/api/qmr/matchup?hometeamid=${id(myv)}&awayteamid=${id(kvb)}&unibet_team_id=&market=se&scenename=matchdetails&${appKeys}`,
      [`${myv.name} – ${kvb.name}`, 'matchsidan', 'Oavgjort', 'senaste mötena'],
    ],
    [
      'the match-up page of a finished match',
      `/partner/betting/api/qmr/matchup?hometeamid=${id(myv)}&awayteamid=${id(kvb)}&market=se&hasEnded=true&scenename=matchdetails&${appKeys}`,
      [`${myv.name} – ${kvb.name}`, 'Matchen är spelad', 'senaste mötena'],
    ],
    [
      'the live-match widget',
      `/partner/betting/api/qmr/widget1?market=se&team=&hometeam=${id(kvb)}&awayteam=${id(myv)}&league=1000095057&scenename=matchdetails&${appKeys}`,
      [`Spela live på ${kvb.name} – ${myv.name}`, 'Nästa mål', 'matchsidan'],
    ],
    [
      'a page for clubs and a scene it does not know',
      '/partner/betting/api/qmr/widget1?hometeam=1&awayteam=%3Cscript%3E&scenename=%3Cb%3E',
      ['Hemmalaget – Bortalaget', 'appen'],
    ],
  ])('shows %s as the partner would, never the query', (_name, path, texts) => {
    const { status, body } = ask(path);
    expect(status).toBe(200);
    // Each tag becomes a space, so words from neighbouring elements do not run together. The
    // contents of style and script elements stay in the text.
    const text = body.replace(/<[^>]+>/g, ' ');
    for (const shown of texts) expect(text).toContain(shown);
    for (const key of [
      'hometeamid',
      'awayteamid',
      'cachebust',
      'platform',
      'scenename',
      '<script>',
    ])
      expect(text.includes(key) || body.includes(`<th>${key}`)).toBe(false);
    // The page asks the app's card for the height of its own content.
    expect(body).toContain('setWebviewAspectRatio');
  });

  // A known address with a wrong method is answered with 405 by the service itself, while an
  // unknown address is handed on as not handled.
  it('leaves other addresses and methods alone', () => {
    expect(ask('/partner/betting/other').handled).toBe(false);
    expect(ask('/api/qmr/matchup?hometeamid=1&awayteamid=2').handled).toBe(false);
    expect(ask('/partner/betting/api/qmr/matchup', 'POST')).toMatchObject({ status: 405 });
  });
});
