/*
 * Puts single requests to the ticket system service and checks the status and page text that come
 * back. Each request builds its own store with one match and its own service, so the cases share
 * no state and can run in any order. A known event answers 200, a malformed address 400, and a
 * well-formed address that differs from the stored match 404.
 */
import { MemoryStore } from '../store/MemoryStore';
import { askService } from '../testing/askService';
import { ticketSystem } from './ticketSystem';
import type { ServiceContext } from './types';

const EVENT = { id: 'S4001', hometeamid: '77', awayteamid: '78', timestamp: 1778936400 };

function demoStore() {
  const store = new MemoryStore();
  // The lookup lists a league's seasons and then queries the matches under each, so the season
  // document is stored along with the match.
  store.set('leagues/vuzivezev/seasons/2026', { configSeasonStartYear: 2026 });
  store.set('leagues/vuzivezev/seasons/2026/matches/4001', {
    homeTeamName: 'Kvarnby <IK>',
    visitingTeamName: 'Myrvikens IF',
    matchInfo: { ...EVENT, arena: 'Kvarnvallen' },
  });
  return store;
}

const ask = (path: string, method?: string) =>
  askService(
    ticketSystem({ build: 'demo-vuzivezev', store: demoStore() } as ServiceContext),
    path,
    method,
  );

const page = (query: string) => `/partner/ticketsystem/event?${query}`;
const KNOWN = 'id=S4001&hometeamid=77&awayteamid=78&timestamp=1778936400';

describe('the ticket system', () => {
  it('shows the event page of an event it knows, its texts escaped', () => {
    const { handled, status, body } = ask(page(KNOWN));
    expect({ handled, status }).toEqual({ handled: true, status: 200 });
    expect(body).toContain('Kvarnby &#60;IK&#62; – Myrvikens IF');
    expect(body).toContain('Kvarnvallen');
    // 2026-05-16 15:00 in Stockholm.
    expect(body).toMatch(/lördag 16 maj (kl\. )?15[.:]00/);
  });

  // The 400 cases fail on the form of a value, before the store is read. The 404 cases are well
  // formed; the timestamp is compared exactly, so one second off is enough.
  it.each([
    ['a missing time', 'id=S4001&hometeamid=77&awayteamid=78', 400],
    ['a team id that is no number', 'id=S4001&hometeamid=x&awayteamid=78&timestamp=1', 400],
    ['an id outside its form', 'id=S%3Cb%3E&hometeamid=77&awayteamid=78&timestamp=1', 400],
    ['an unknown event', 'id=S9&hometeamid=77&awayteamid=78&timestamp=1778936400', 404],
    ['another team', 'id=S4001&hometeamid=77&awayteamid=79&timestamp=1778936400', 404],
    ['another time', 'id=S4001&hometeamid=77&awayteamid=78&timestamp=1778936401', 404],
  ])('refuses %s', (_name, query, status) => {
    expect(ask(page(query))).toMatchObject({ handled: true, status });
  });

  it('answers only its own page, and only reads', () => {
    expect(ask('/partner/ticketsystem/other?x=1').handled).toBe(false);
    expect(ask(page(KNOWN), 'POST')).toMatchObject({ handled: true, status: 405 });
  });
});
