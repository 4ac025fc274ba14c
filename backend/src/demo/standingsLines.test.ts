// The demo tables tell the same story as the demo matches, in every league and both seasons.
import type { Doc } from '../store/types';
import { generateDemoData } from './index';
import { borderTypeAt } from './standingsLines';

/**
 * Rows carry their numbers as a list of named stats, so the tests find a value by its name; only
 * the points order check reads by index.
 */
type Row = {
  position: number;
  previousPosition: number | null;
  borderType: string;
  stats: { name: string; value: number }[];
  teamAbbrv: string;
  teamId: string;
};
type Listed = Record<string, any>;

const MIDDAY = '2025-06-14T12:07:00+02:00';
const LEAGUES = ['vuzivezev', 'brovalla', 'futsal', 'videvadud', 'faxeborn'] as const;
/**
 * Built once at module level because the case table below is worked out while the suite is being
 * defined, before any test runs.
 */
const docs = generateDemoData({
  build: 'demo-everything',
  seed: 1,
  referenceTime: new Date(MIDDAY),
});

/**
 * Only keys made of digits are rows. They are sorted as numbers, since as text "10" would come
 * before "2". A missing document gives an empty list, not an error.
 */
const rowsOf = (doc: Doc | undefined): Row[] =>
  Object.entries(doc ?? {})
    .filter(([k]) => /^\d+$/.test(k))
    .sort(([a], [b]) => +a - +b)
    .map(([, row]) => row as Row);

/**
 * The closing $ keeps out the documents below a season, such as its standings and matches, so a
 * year is listed once.
 */
const seasonsOf = (league: string) =>
  [...docs.keys()]
    .map((p) => new RegExp(`^leagues/${league}/seasons/(\\d{4})$`).exec(p)?.[1])
    .filter((year): year is string => !!year);

/** The table of a season worked out from its finished listed matches. */
function fromMatches(league: string, year: string, type: 'total' | 'home' | 'away') {
  const lines = new Map<string, { gp: number; pts: number; gf: number; ga: number }>();
  const add = (team: string, gf: number, ga: number) => {
    const line = lines.get(team) ?? { gp: 0, pts: 0, gf: 0, ga: 0 };
    line.gp += 1;
    line.gf += gf;
    line.ga += ga;
    // A 2-1 home win gives the home side 3 points and, through the second call with the goals
    // swapped, the visitors 0; a 1-1 draw gives both 1.
    line.pts += gf > ga ? 3 : gf === ga ? 1 : 0;
    lines.set(team, line);
  };
  const prefix = `leagues/${league}/seasons/${year}/matches-minimized/`;
  for (const [path, doc] of docs) {
    const m = doc as Listed;
    if (!path.startsWith(prefix) || m.status !== 'FINISHED') continue;
    // A total table counts a match for both teams, a home table only for the host and an away
    // table only for the visitor.
    if (type !== 'away') add(m.homeTeamAbbrv, m.homeTeamScore, m.visitingTeamScore);
    if (type !== 'home') add(m.visitingTeamAbbrv, m.visitingTeamScore, m.homeTeamScore);
  }
  return lines;
}

describe('demo standings', () => {
  const tables = LEAGUES.flatMap((league) =>
    seasonsOf(league).flatMap((year) =>
      (['total', 'home', 'away'] as const).map((type) => [league, year, type] as const),
    ),
  );

  it('has two seasons of every league', () => {
    for (const league of LEAGUES) expect(seasonsOf(league)).toHaveLength(2);
  });

  it.each(tables)('%s %s %s agrees with the finished matches', (league, year, type) => {
    const rows = rowsOf(docs.get(`leagues/${league}/seasons/${year}/standings/${type}`));
    const expected = fromMatches(league, year, type);
    expect(rows.length).toBeGreaterThan(0);
    const wrong = rows.filter((row) => {
      // A team with no finished match has no line here, so its row must show zeros.
      const line = expected.get(row.teamAbbrv) ?? { gp: 0, pts: 0, gf: 0, ga: 0 };
      const stat = (name: string) => row.stats.find((s) => s.name === name)?.value;
      return (
        stat('gp') !== line.gp ||
        stat('pts') !== line.pts ||
        stat('gf') !== line.gf ||
        stat('ga') !== line.ga
      );
    });
    // Comparing names instead of a count makes a failure say which teams disagree.
    expect(wrong.map((r) => r.teamAbbrv)).toEqual([]);
    // Index 7 must hold the points. The sort works on a copy and lets level teams stand in either
    // order.
    const points = rows.map((r) => r.stats[7].value);
    expect([...points].sort((a, b) => b - a)).toEqual(points);
  });

  it('gives every team of a season under way its previous place for the trend', () => {
    const rows = rowsOf(docs.get('leagues/vuzivezev/seasons/2025/standings/total'));
    const withPrevious = rows.filter((r) => r.previousPosition !== null);
    expect(withPrevious.length).toBe(rows.length);
    // At least one team must have moved, or the trend would have nothing to show.
    expect(rows.some((r) => r.previousPosition !== r.position)).toBe(true);
  });

  it.each([
    ['vuzivezev', [1, 3, 13, 14]],
    ['brovalla', [2, 3, 12, 14]],
    ['videvadud', [3, 11, 12]],
    ['futsal', []],
    ['faxeborn', []],
  ] as const)('draws the lines of %s between places of different fates', (league, lines) => {
    for (const year of seasonsOf(league)) {
      const rows = rowsOf(docs.get(`leagues/${league}/seasons/${year}/standings/total`));
      const drawn = rows.filter((r) => r.borderType === 'borderbottom').map((r) => r.position);
      // A line needs a place below it: with 14 rows, vuzivezev keeps 1, 3 and 13 and drops 14.
      expect(drawn).toEqual(lines.filter((p) => p < rows.length));
      const home = rowsOf(docs.get(`leagues/${league}/seasons/${year}/standings/home`));
      expect(home.every((r) => r.borderType === 'noborder')).toBe(true);
    }
  });

  it('draws no line under the last place', () => {
    expect(borderTypeAt('vuzivezev', 16, 16)).toBe('noborder');
    // Place 14 gets a line among 16 teams, where 15 belongs to another group, but not when it is
    // last.
    expect(borderTypeAt('vuzivezev', 14, 14)).toBe('noborder');
  });

  it('names the club by the id the start screen looks it up by', () => {
    const club = docs.get('teams/SKOGSVIK') as Listed;
    const rows = rowsOf(docs.get('leagues/vuzivezev/seasons/2025/standings/total'));
    expect(rows.find((r) => r.teamAbbrv === 'SKOGSVIK')?.teamId).toBe(String(club.esId));
    const women = rowsOf(docs.get('leagues/videvadud/seasons/2025/standings/total'));
    const team = docs.get(`teams/${women[0].teamAbbrv}`) as Listed;
    // This league's rows carry the association's id, so the match is with another field of the
    // team document than above.
    expect(women[0].teamId).toBe(String(team.fogisId));
  });
});
