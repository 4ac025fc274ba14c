import { describeAddress } from './webAddress';

describe('describeAddress', () => {
  it.each([
    ['https://www.sponsor.se/', 'sponsor.se'],
    [
      'https://sponsor.se/kampanj/sommar-erbjudande.html?epi=QMR#top',
      'sponsor.se, sommar erbjudande',
    ],
    ['https://biljetter.example:8443/k%C3%B6p_nu', 'biljetter.example, köp nu'],
    // A host by number or a local one names nothing; the page still does.
    ['http://127.0.0.1:8787/pages/promo/erbjudande-2.html?epi=QMR', 'erbjudande 2'],
    ['http://localhost:8787/', ''],
    ['/pages/skogsvik/biljetter', 'biljetter'],
    ['/pages/%E0%A4%A', '%E0%A4%A'],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (address, words) => {
    expect(describeAddress(address)).toBe(words);
  });
});
