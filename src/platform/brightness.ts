// Screen brightness in the browser: a page cannot change the screen's, so this stand-in keeps
// the level the app asked for (0 to 1), starting where a phone often is. Demo builds show it on
// the test hook so browser tests can see the ticket screens turn it up and back.
import { registerTestHook } from './testHook';

let level = 0.5;
const history: number[] = [];

registerTestHook('brightness', () => ({ level, history: [...history] }));

export async function getBrightness(): Promise<number> {
  return level;
}

export async function setBrightness(next: number): Promise<void> {
  level = Math.min(1, Math.max(0, next));
  history.push(level);
}

/** The browser takes the iOS way: the ticket list turns the brightness up as well. */
export const BRIGHTNESS_ON_TICKET_LIST = true;
