// What the lineups and timeline tabs get to show beyond the plain course of a match: events
// stored newest first as the data provider keeps them, clips for some events (a few without an
// address), penalty descriptions, lineups given only as a list or by a formation text no drawing
// knows, a match with only the visiting lineup, and player photo addresses that are gone.
import type { Doc } from '../store/types';
import { rngFor } from './random';

/** Formation texts of the provider that the app has no drawing for. */
export const UNKNOWN_FORMATIONS = ['4-4-1-1', '4-4-2 Diamond', '4-1-2-1-2', '442'] as const;

/** A photo address the image service no longer has. */
export const gonePhotoPath = (fogisId: string) => `/img/players/gone/${fogisId}.png`;

/** The clip site's page that plays an event's clip. */
export const clipPagePath = (matchId: string, key: string) =>
  `/klipp/${encodeURIComponent(matchId)}/${encodeURIComponent(key)}`;

// Share of events of each kind that have a clip.
const CLIP_SHARE: Readonly<Record<string, number>> = {
  GOAL: 0.8,
  PENALTY_KICK: 0.5,
  PENALTY_MISSED: 0.5,
  SECOND_WARNING: 0.4,
  PENALTY: 0.4,
  WARNING: 0.25,
  SHOT_ON_TARGET: 0.3,
  OFFSIDE: 0.2,
};

const PENALTY_DESCRIPTIONS = [
  'Straff efter hands i straffområdet.',
  'Straff efter en fällning i straffområdet.',
  'Straff efter en sen tackling – domaren pekar direkt på punkten.',
];

function dressEvent(matchId: string, event: Doc): Doc {
  const key = String(event.key);
  const rng = rngFor(0, 'event-extras', matchId, key);
  const out: Doc = { ...event };
  const share = CLIP_SHARE[String(event.type)] ?? 0;
  // Now and then the provider announces a clip before its page exists.
  const pageless = rng.chance(0.1);
  if (out.video) {
    // The clip the media generator gave the event keeps its page, unless it is one of those.
    if (pageless) {
      const { webUrl: _gone, ...rest } = out.video as Doc;
      out.video = rest;
    }
  } else if (rng.chance(share)) {
    const clip: Doc = { id: `${key}-clip`, type: event.type };
    if (event.minuteWithStoppageTime) clip.minuteWithStoppageTime = event.minuteWithStoppageTime;
    if (!pageless) clip.webUrl = clipPagePath(matchId, key);
    out.video = clip;
  }
  if (event.type === 'PENALTY_KICK' && rng.chance(0.7))
    out.description = rng.pick(PENALTY_DESCRIPTIONS);
  return out;
}

type Variant = 'plain' | 'list' | 'unknownText' | 'visitingOnly';

function variantOf(matchId: string): Variant {
  const r = rngFor(0, 'lineup-variant', matchId).next();
  if (r < 0.04) return 'list';
  if (r < 0.08) return 'unknownText';
  if (r < 0.11) return 'visitingOnly';
  return 'plain';
}

function withPhotos(matchId: string, entries: unknown): Doc[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry: Doc) => {
    const id = String(entry.fogisId);
    return rngFor(0, 'gone-photo', matchId, id).chance(0.12)
      ? { ...entry, imageHalf200: gonePhotoPath(id) }
      : entry;
  });
}

function dressLineup(matchId: string, lineup: Doc, variant: Variant, side: string): Doc {
  const out: Doc = {
    ...lineup,
    starting: withPhotos(matchId, lineup.starting),
    substitutes: withPhotos(matchId, lineup.substitutes),
  };
  // Only one side of such a match is odd, the other keeps its drawing.
  if (side !== 'home' || !out.formation) return out;
  if (variant === 'list')
    out.starting = (out.starting as Doc[]).map((entry) => ({
      ...entry,
      position: '',
      positionIndexFromBackRight: 0,
    }));
  if (variant === 'unknownText') {
    delete out.formation;
    out.formationDescription = rngFor(0, 'unknown-formation', matchId).pick(UNKNOWN_FORMATIONS);
  }
  return out;
}

/** Lays the extras over a match document as the backend writes it (changed in place). */
export function dressMatchDocument(doc: Doc): void {
  const matchId = String(doc.id);
  if (Array.isArray(doc.matchEvents))
    doc.matchEvents = (doc.matchEvents as Doc[])
      .map((event) => dressEvent(matchId, event))
      .reverse();
  const variant = variantOf(matchId);
  if (variant === 'visitingOnly' && doc.visitingTeamLineup) delete doc.homeTeamLineup;
  for (const side of ['home', 'visiting']) {
    const lineup = doc[`${side}TeamLineup`] as Doc | undefined;
    if (lineup) doc[`${side}TeamLineup`] = dressLineup(matchId, lineup, variant, side);
  }
}
