/*
 * Compares the video service flag in each demo build's generated configuration document with the
 * bottom bar of the edition that build uses. The documents are generated once, when the module
 * loads, and the test cases only read them. Each build then becomes a case of its own, which finds
 * its edition by league, in one of two tables depending on whether it has a club.
 */
import type { EditionConfig } from '../../../src/editions/EditionConfig';
import {
  brovallaClubEditionConfig,
  brovallaEditionConfig,
  faxebornEditionConfig,
  futsalEditionConfig,
  videvadudEditionConfig,
  vuzivezevClubEditionConfig,
  vuzivezevEditionConfig,
} from '../../../src/editions/configs';
import { demoBuilds } from './builds';
import { generateDemoData } from './index';

const docs = generateDemoData({
  build: 'demo-club',
  seed: 1,
  referenceTime: new Date('2025-06-14T12:07:00+02:00'),
});

const LEAGUE_EDITIONS: Record<string, EditionConfig> = {
  vuzivezev: vuzivezevEditionConfig,
  brovalla: brovallaEditionConfig,
  futsal: futsalEditionConfig,
  videvadud: videvadudEditionConfig,
  faxeborn: faxebornEditionConfig,
};
const CLUB_EDITIONS: Record<string, EditionConfig> = {
  vuzivezev: vuzivezevClubEditionConfig,
  brovalla: brovallaClubEditionConfig,
};

it.each(demoBuilds().map((b) => [b.name, b] as const))(
  'switches the video service on in %s exactly when its bottom bar lists it',
  (_name, build) => {
    // A build whose league has no entry in the chosen table gets undefined here, and its case then
    // fails on the next line.
    const edition = (build.club ? CLUB_EDITIONS : LEAGUE_EDITIONS)[build.league];
    const listed = (edition.bottomBarButtons ?? []).some((b) => b.textKey === 'kickreel');
    // A missing document yields undefined, which equals neither true nor false, so it fails too.
    expect(docs.get(`app-configs/${build.appShortName}`)?.enableKickreel).toBe(listed);
  },
);
