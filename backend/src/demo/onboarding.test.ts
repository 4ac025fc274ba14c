/*
 * Generates the club build's data once and reads the onboarding slides of several editions from it
 * by key. The tests check the closing slide, that slide images exist among the demo files, the
 * link to the club's team document, and which leagues offer sign-in.
 */
import { demoFiles, generateDemoData } from './index';

const docs = generateDemoData({
  build: 'demo-club',
  seed: 1,
  referenceTime: new Date('2025-06-14T12:07:00+02:00'),
});
/**
 * Nothing is sorted here, so slides come in the order the documents were generated, and the
 * position check below depends on that order too.
 */
const slidesOf = (key: string) =>
  [...docs].filter(([path]) => path.startsWith(`onboarding/${key}/start/`)).map(([, d]) => d);

it.each([
  ['a league edition, by its league key', 'vuzivezev', 'ThankYou'],
  ['a club edition, by its app key', 'SKOGSVIK', 'ThankYouTeam'],
])('gives %s slides that end in one closing slide', (_name, key, closing) => {
  const slides = slidesOf(key);
  expect(slides.length).toBeGreaterThan(2);
  // Filtering by the shared prefix catches both closing types, so a second one or the wrong one
  // fails.
  expect(slides.filter((s) => String(s.type).startsWith('ThankYou')).map((s) => s.type)).toEqual([
    closing,
  ]);
  for (const slide of slides) {
    if (typeof slide.image === 'string') expect(demoFiles().has(slide.image)).toBe(true);
  }
});

it('points the club’s switch slide at the club’s own team document', () => {
  const single = slidesOf('SKOGSVIK').find(
    (s) => s.type === 'NotificationsSingleTeamNotifications',
  );
  const team = docs.get(`teams/${single?.abbrv}`);
  expect(team).toMatchObject({ everySportId: single?.everySportId });
});

it.each([
  ['a men’s league', 'vuzivezev', true],
  ['the futsal league', 'futsal', true],
  ['a women’s league', 'videvadud', false],
  ['the other women’s league', 'faxeborn', false],
])('gives %s (%s) a sign-in slide: %p', (_name, league, signIn) => {
  const slides = slidesOf(league);
  expect(slides.some((s) => s.type === 'Authentication')).toBe(signIn);
  // Counted on without a gap, so that the pager's dots and pages agree.
  expect(slides.map((s) => s.position)).toEqual(slides.map((_, i) => i + 1));
});
