/*
 * Generates one demo world with a fixed seed and time, then checks that its documents agree with
 * each other. The leader lists are compared with goals and assists recounted from the match
 * events. The player documents are checked for their optional fields, and their photo addresses
 * are looked up among the files the backend serves. All tests read the same documents, generated
 * once when the module loads, so none may change them.
 */
import type { Doc } from '../store/types';
import { demoFiles, generateDemoData } from './index';
import { schemaForPath } from './schemas';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const MIDDAY = '2025-06-14T12:07:00+02:00';
/**
 * Has no slash at the end, because the picture paths appended to it begin with one.
 */
const HOST = 'http://127.0.0.1:8787';
const docs = generateDemoData({
  build: 'demo-vuzivezev',
  seed: 1,
  referenceTime: new Date(MIDDAY),
  pictureHost: HOST,
});
const all = [...docs] as [string, Doc][];

describe('leaders agree with the matches', () => {
  const base = 'leagues/vuzivezev/seasons/2025';
  // Goals and assists of the season's finished matches, by team and player name.
  const counts = { goals: new Map<string, number>(), assists: new Map<string, number>() };
  // A name not seen before starts from 0.
  const add = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  for (const [path, m] of all) {
    if (!path.startsWith(`${base}/matches/`) || m.status !== 'FINISHED') continue;
    for (const e of m.matchEvents as Doc[]) {
      if (e.type !== 'GOAL') continue;
      // Events carry a player's name but not the team, so the side that scored supplies the first
      // half of the key.
      const team = e.byHomeTeam ? m.homeTeamAbbrv : m.visitingTeamAbbrv;
      add(counts.goals, `${team}:${e.playerName}`);
      // An event without assistingPlayers counts as a goal with no assists.
      for (const name of (e.assistingPlayers as string[] | undefined) ?? [])
        add(counts.assists, `${team}:${name}`);
    }
  }

  it.each(['goals', 'assists'] as const)('counts every %s leader as the events do', (type) => {
    const leaders = docs.get(`${base}/statistics/leaders`)![type] as Doc[];
    // Without this an empty list would pass the comparison below.
    expect(leaders.length).toBeGreaterThan(5);
    // A leader with no counted event yields undefined, which differs from the stat and so is
    // reported as well.
    const wrong = leaders.filter((e) => {
      const p = e.player as Doc;
      return counts[type].get(`${p.teamAbbrv}:${p.givenName} ${p.surName}`) !== e.stat;
    });
    expect(wrong.map((e) => e.id)).toEqual([]);
  });
});

describe('player pages', () => {
  const players = all.filter(([p]) => /^players\/\d+$/.test(p)).map(([, d]) => d);

  it('gives some players no birth date, photos to most, and a few addresses not to follow', () => {
    expect(players.filter((p) => !p.birthDate).length).toBeGreaterThan(0);
    expect(players.filter((p) => p.imageHalf200).length).toBeGreaterThan(players.length / 2);
    const social = players.flatMap((p) =>
      ['facebook', 'instagram', 'twitter'].map((s) => p[s]).filter(Boolean),
    ) as string[];
    expect(
      social.some((url) => !url.startsWith('https://www.') && !url.startsWith('https://x.com/')),
    ).toBe(true);
    expect(social.filter((url) => url.startsWith('https://')).length).toBeGreaterThan(10);
  });

  it('gives every player a photo by its full address, served by the backend', () => {
    // The player page shows a photo only by a full address.
    const files = demoFiles();
    // File keys are paths without the origin, so HOST is cut off before the lookup.
    const wrong = players.filter((p) => {
      const photo = String(p.imageHalf200);
      return !photo.startsWith(`${HOST}/`) || !files.has(photo.slice(HOST.length));
    });
    expect(wrong.map((p) => p.imageHalf200).slice(0, 3)).toEqual([]);
  });

  it('serves a flag for the Nordic nationalities', () => {
    const files = demoFiles();
    // A PNG begins with the byte 0x89 followed by the letters "PNG". In a Buffer turned to text
    // that byte becomes one replacement character, so the letters sit at 1 to 3.
    expect(String(files.get('/img/storage/flags/sverige.png')?.body).slice(1, 4)).toBe('PNG');
  });

  it('gives squads and leaders the photo of the player document', () => {
    // Checks one member of the first squad found, as a sample.
    const squadPath = all.find(([p]) => p.endsWith('/squad-minimized/players'))![0];
    const member = (docs.get(squadPath)!.players as Doc[]).find((p) => p.imageHalf200)!;
    expect(docs.get(`players/${member.fogisId}`)!.imageHalf200).toBe(member.imageHalf200);
  });

  it('has own app configs for some clubs only, each of the app config shape', () => {
    // The pattern admits no further slash, which leaves out documents nested below a config.
    const clubs = all.filter(([p, d]) => /^app-configs\/[^/]+$/.test(p) && d.appType === 'club');
    const teams = all.filter(([p]) => /^teams\/[^/]+$/.test(p));
    expect(clubs.length).toBeGreaterThan(1);
    expect(clubs.length).toBeLessThan(teams.length / 2);
    for (const [path, doc] of clubs) expect(schemaForPath(path)!.safeParse(doc).success).toBe(true);
  });
});
