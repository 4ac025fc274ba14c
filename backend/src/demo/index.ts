// Demo data of the local backend: a made-up football world laid out around a reference time,
// and a simulator that plays its live matches.
import type { Doc, DocumentStore } from '../store/types';
import { demoBuilds, demoClub } from './builds';
import {
  LEAGUE_KEYS,
  CUP_OPPONENTS,
  EUROPEAN_OPPONENTS,
  FRIENDLY_OPPONENTS,
  leagueSeeds,
  THIRD_TIER,
} from './clubs';
import { LEAGUE_SPONSOR } from './appConfigs';
import { homePictures } from './homeContent';
import { arenaPng, badgePng, headerPng, sponsorPng } from './pictures';
import { playerFiles } from './players';
import { demoUserDocuments } from './accounts';
import { ticketConfigDocuments } from './tickets';
import { createSimulator, generateShared } from './simulator';
import { onboardingPicture, onboardingPicturePath } from './onboarding';
import { newsPicture, PICTURE_VARIANTS, VIDEO_PARTNER_LOGOS, videoPicture } from './media';
import { newsPicturePng, partnerLogoPng, videoThumbnailPng } from './mediaPictures';

export interface DemoOptions {
  /** Build name, e.g. "demo-vuzivezev" or "demo-club". */
  build: string;
  seed: number;
  referenceTime: Date;
  /** Zone of the leagues' calendar days; Europe/Stockholm when absent. */
  timeZone?: string;
  /**
   * The origin the backend serves the pictures from ("http://127.0.0.1:8787"); the player
   * photos are written as full addresses on it. Without one they are plain paths.
   */
  pictureHost?: string;
}

/** Every demo document of a build, by full document path. */
export function generateDemoData(options: DemoOptions): Map<string, Doc> {
  const docs = new Map(generateShared(options).world.docs);
  for (const [path, doc] of demoUserDocuments()) docs.set(path, doc);
  for (const [path, doc] of ticketConfigDocuments()) docs.set(path, doc);
  return docs;
}

export interface Simulator {
  /** Advances the live match(es) by the given number of match minutes (step mode). */
  step(minutes?: number): void;
  /** Writes a goal event into the live match now. */
  goal(options?: { side?: 'home' | 'away'; matchId?: string }): void;
  stop(): void;
}

export function startSimulator(
  store: DocumentStore,
  options: DemoOptions & {
    mode: 'clock' | 'step';
    msPerMinute: number;
    /** A match of every league in play at all times (clock mode's default). */
    keepLive?: boolean;
    /** When a league has no fixture left to kick off. */
    onSeasonPlayed?: () => void;
  },
): Simulator {
  return createSimulator(store, options);
}

export interface DemoFile {
  contentType: string;
  body: Buffer | string;
}

let files: Map<string, DemoFile> | undefined;

/**
 * Pictures the demo documents point at, by address path: club badges "/img/teams/{key}.png",
 * team headers "/img/headers/{key}.png" and match backgrounds
 * "/img/match-backgrounds/{everySportId}-{key}.jpg" (and "{key}.jpg" for the women's top league).
 */
export function demoFiles(): Map<string, DemoFile> {
  if (files) return files;
  files = new Map();
  // Drawn on first use: the whole set takes seconds, a single picture a few milliseconds.
  const png = (draw: () => Buffer): DemoFile => {
    let body: Buffer | undefined;
    return {
      contentType: 'image/png',
      get body() {
        body ??= draw();
        return body;
      },
    };
  };
  const seeds = leagueSeeds(demoClub());
  const clubs = Object.values(seeds).flatMap((s) => [...s.teams, ...s.previousOnly]);
  for (const c of clubs) {
    files.set(
      `/img/teams/${c.abbrv}.png`,
      png(() => badgePng(c.colors, c.pattern)),
    );
    files.set(
      `/img/headers/${c.abbrv}.png`,
      png(() => headerPng(c.colors)),
    );
    // Drawn as PNG; image decoders go by the content, not the name.
    files.set(
      `/img/match-backgrounds/${c.everySportId}-${c.abbrv}.jpg`,
      png(() => arenaPng(c.colors)),
    );
    // The women's top league names its photos by the club key alone.
    files.set(
      `/img/match-backgrounds/${c.abbrv}.jpg`,
      png(() => arenaPng(c.colors)),
    );
  }
  for (const c of [...EUROPEAN_OPPONENTS, ...CUP_OPPONENTS, ...THIRD_TIER, ...FRIENDLY_OPPONENTS]) {
    const key = String(c.everySportId);
    files.set(
      `/img/teams/${key}.png`,
      png(() => badgePng(c.colors, c.pattern)),
    );
    files.set(
      `/img/match-backgrounds/${key}-${key}.jpg`,
      png(() => arenaPng(c.colors)),
    );
  }
  for (const [urlPath, draw] of playerFiles(clubs)) files.set(urlPath, png(draw));
  for (const [path, draw] of homePictures(demoClub())) files.set(path, png(draw));
  files.set(
    LEAGUE_SPONSOR.imagePath,
    png(() => sponsorPng(LEAGUE_SPONSOR.color)),
  );
  for (const league of LEAGUE_KEYS)
    files.set(onboardingPicturePath(league), png(onboardingPicture));
  // News photos, video thumbnails and the video partners' logos.
  for (const c of clubs)
    for (let n = 0; n < PICTURE_VARIANTS; n++) {
      files.set(
        newsPicture(c.abbrv, n),
        png(() => newsPicturePng(c.colors, n)),
      );
      files.set(
        videoPicture(c.abbrv, n),
        png(() => videoThumbnailPng(c.colors, n)),
      );
    }
  files.set(
    VIDEO_PARTNER_LOGOS.league,
    png(() => partnerLogoPng('#163f7f')),
  );
  files.set(
    VIDEO_PARTNER_LOGOS.club,
    png(() => partnerLogoPng('#0f6b3f')),
  );
  return files;
}

export { demoBuilds };
export { demoPersons } from './accounts';
