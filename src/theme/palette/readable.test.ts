import { contrast } from './colorOps';
import { READABLE, readableOn, readablePair } from './readable';

describe('readablePair', () => {
  it.each([
    // A pair that reads stays as the style gives it.
    ['white on the men’s identity blue', '#FFFFFF', '#0e204d', '#FFFFFF', '#0e204d'],
    // White cannot get lighter: the goal card's pink darkens one step.
    ['white on the goal card', '#FFFFFF', '#E73088', '#FFFFFF', '#D02B7A'],
    // The background needs the smaller step (40 % darker) than the text (90 % darker).
    ['white on the penalty card', '#FFFFFF', '#F47A00', '#FFFFFF', '#924900'],
    // A step of 10 % mends either: the text moves.
    ['the grey gap dots on the list blue', '#979797', '#12326e', '#A1A1A1', '#12326e'],
    ['the grey label on white', 'grey', '#fff', '#737373', '#fff'],
  ])('%s', (_what, text, background, wantText, wantBackground) => {
    const pair = readablePair(text, background, READABLE.text);
    expect(pair).toEqual({ text: wantText, background: wantBackground });
    expect(contrast(pair.text, pair.background)).toBeGreaterThanOrEqual(READABLE.text);
  });

  it('asks less of large text and pictures', () => {
    const pair = readablePair('#FFFFFF', '#F47A00', READABLE.icon);
    expect(pair.background).toBe('#DC6E00');
    expect(contrast(pair.text, pair.background)).toBeGreaterThanOrEqual(READABLE.icon);
  });
});

describe('readableOn', () => {
  it('darkens the timeline minute until it reads on both card greys', () => {
    const minute = readableOn('#B2B2B2', ['white', '#F7F7FA'], READABLE.text);
    expect(minute).toBe('#6B6B6B');
    expect(contrast(minute, '#F7F7FA')).toBeGreaterThanOrEqual(READABLE.text);
  });

  it('lightens a text on a dark ground and keeps one that reads', () => {
    const dots = readableOn('#979797', ['#0b4f2f'], READABLE.text);
    expect(dots).toBe('#B6B6B6');
    expect(contrast(dots, '#0b4f2f')).toBeGreaterThanOrEqual(READABLE.text);
    expect(readableOn('#ffffff', ['#0e204d'], READABLE.text)).toBe('#ffffff');
  });
});
