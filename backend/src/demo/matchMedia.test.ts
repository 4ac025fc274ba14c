/*
 * Builds one demo data set at a fixed seed and time, picks out the match documents by the shape of
 * their path, and checks the title and caption rule of each finished match's highlights.
 */
import { isHighlightsCaption } from '../../../src/matchDetails/videos/videosRules';
import { generateDemoData } from './index';

type Match = Record<string, any>;

const docs = generateDemoData({
  build: 'demo-vuzivezev',
  seed: 1,
  referenceTime: new Date('2025-06-14T12:07:00+02:00'),
});
const matches = ([...docs] as [string, Match][])
  .filter(([p]) => /^leagues\/[^/]+\/seasons\/\d+\/matches\/\d+$/.test(p))
  .map(([, m]) => m);

it('titles the highlights of a finished match in Swedish, with the word the videos tab knows', () => {
  const finished = matches.filter((m) => m.status === 'FINISHED' && m.playlists?.highlights);
  // Without this, an empty selection would leave nothing to compare and the test would pass.
  expect(finished.length).toBeGreaterThan(0);
  const wrong = finished.filter(
    (m) =>
      m.playlists.highlights.description !==
        `Highlights från ${m.homeTeamName} – ${m.visitingTeamName}` ||
      !isHighlightsCaption(m.playlists.highlights.description),
  );
  expect(wrong.map((m) => m.id).slice(0, 3)).toEqual([]);
});
