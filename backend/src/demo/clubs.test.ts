/*
 * Checks that inside each league, last season's extra clubs included, no two clubs share a pattern
 * and also have both colours close together. Closeness is the straight-line distance between RGB
 * values.
 */
import { DEFAULT_CLUB, leagueSeeds } from './clubs';

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const apart = (a: string, b: string) => {
  const [x, y] = [rgb(a), rgb(b)];
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]);
};

describe('demo clubs', () => {
  it.each(Object.entries(leagueSeeds(DEFAULT_CLUB)))(
    'in %s no two clubs wear badges a fan could mix up',
    (_, league) => {
      const clubs = [...league.teams, ...league.previousOnly];
      const alike: string[] = [];
      clubs.forEach((a, i) =>
        clubs.slice(i + 1).forEach((b) => {
          // One difference is enough: another pattern, or either colour at least 80 away.
          const samePattern = a.pattern % 8 === b.pattern % 8;
          if (
            samePattern &&
            apart(a.colors[0], b.colors[0]) < 80 &&
            apart(a.colors[1], b.colors[1]) < 80
          )
            alike.push(`${a.name} / ${b.name}`);
        }),
      );
      expect(alike).toEqual([]);
    },
  );
});
