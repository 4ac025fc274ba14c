// What the match screen's header shows beyond the match itself: the referee team of the men's
// matches, and the betting partner's value statistics of the men's coming match-ups.
import type { Doc } from '../store/types';
import type { FormEntry, MatchModel } from './match';
import { refereeNames } from './people';
import { rngFor } from './random';
import { clockAt } from './script';
import type { World } from './world';

const MEN = ['vuzivezev', 'brovalla'];
const isMen = (m: MatchModel) => MEN.includes(m.competition.configLeagueName);

/** Half of the men's league matches name their two assistants beside the referee. */
export function addRefereeTeams(world: World): void {
  const names = refereeNames(world.seed, false);
  for (const m of world.matches) {
    if (!isMen(m)) continue;
    const rng = rngFor(world.seed, 'assistants', m.id);
    if (!rng.chance(0.5)) continue;
    const others = rng.shuffle(names.filter((n) => n !== m.referee));
    m.assistantReferees = others.slice(0, 2);
  }
}

const wins = (form: FormEntry[]) => form.filter((f) => f.result === 'win').length;
const unbeaten = (form: FormEntry[]) => form.filter((f) => f.result !== 'lost').length;
const goalsIn = (f: FormEntry) => f.homeScore + f.awayScore;

/** Short texts about a match-up, made from both sides' recent form. */
function valueStatsTexts(m: MatchModel, count: number, seed: number): string[] {
  const { home, away } = m;
  const homeForm = m.form.home;
  const awayForm = m.form.away;
  const rng = rngFor(seed, 'valuestats-texts', m.id);
  const over = homeForm.filter((f) => goalsIn(f) > 2).length;
  const both = [...homeForm, ...awayForm].filter((f) => f.homeScore > 0 && f.awayScore > 0);
  const awayGames = awayForm.filter((f) => f.type === 'away');
  const scoredAway = awayGames.filter((f) => f.awayScore > 0).length;
  const texts = [
    homeForm.length >= 3 &&
      `${home.name} har vunnit ${wins(homeForm)} av sina ${homeForm.length} senaste matcher`,
    awayForm.length >= 3 &&
      `${away.name} är obesegrade i ${unbeaten(awayForm)} av sina ${awayForm.length} senaste matcher`,
    homeForm.length >= 3 &&
      `Över 2,5 mål i ${over} av ${home.name}s ${homeForm.length} senaste matcher`,
    homeForm.length + awayForm.length >= 4 &&
      `Båda lagen har gjort mål i ${both.length} av lagens ${homeForm.length + awayForm.length} senaste matcher`,
    awayGames.length >= 2 &&
      `${away.name} har gjort mål i ${scoredAway} av sina ${awayGames.length} senaste bortamatcher`,
    `Hemmalaget har vunnit ${rng.int(40, 55)} % av ligans matcher i år`,
    `${rng.int(2, 4)} mål i snitt när lagen möts`,
  ].filter((text): text is string => typeof text === 'string');
  // Each text once: the carousel keys its pages by text.
  return [...new Set(texts)].slice(0, count);
}

/**
 * Value statistics of the men's league matches still to come, at
 * "valuestats/{league}/{year}/{home}-{visiting}" (no edition names a favourite team).
 * The count of texts varies: one, a few, and more than the carousel shows.
 */
export function valueStatsDocuments(world: World): [string, Doc][] {
  const out: [string, Doc][] = [];
  const seen = new Set<string>();
  for (const m of world.matches) {
    if (!isMen(m) || m.postponed) continue;
    if (clockAt(m.script, m.kickoff, world.ref).phase !== 'upcoming') continue;
    const { configLeagueName, season } = m.competition;
    const path = `valuestats/${configLeagueName}/${season}/${m.home.unibetId}-${m.away.unibetId}`;
    if (seen.has(path)) continue;
    seen.add(path);
    const count = rngFor(world.seed, 'valuestats', m.id).pick([1, 3, 4, 6]);
    out.push([path, { valuestats: valueStatsTexts(m, count, world.seed) }]);
  }
  return out;
}
