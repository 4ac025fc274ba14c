/*
 * Runs the ticket requests over HTTP against one server started for the whole file, with a fixed
 * set of matches in place of generated demo data. Each login goes through the form, and its token
 * data supplies both the bearer token and the person id for later requests. The matches are placed
 * relative to the load time, so past and coming games stay so on whatever day the tests run. The
 * barcode and refusal tests take their entry code from the ticket list itself.
 */
import { DEFAULT_DEMO_PASSWORD } from '../accounts/signOnOfContext';
import type { TokenData } from '../accounts/SignOn';
import { demoClub } from '../demo/builds';
import type { DemoTicket } from '../demo/tickets';
import { startServer, type RunningServer } from '../startServer';
import type { Doc } from '../store/types';
import { readBarcode } from '../testing/readBarcode';
import { loginByForm } from '../testing/loginForm';
import { createTestDemo } from '../testing/testDemo';

const ANNA = 'anna.ostberg@klackpass.example';
const ERIK = 'erik.angstrom@klackpass.example';
const SARA = 'sara.lind@klackpass.example';
const DAY = 86400_000;
const now = Date.now();
/**
 * The Swedish locale writes a date as year-month-day, such as 2026-03-05, in the local time zone;
 * this is the form fromDate is sent in.
 */
const day = (ms: number) => new Date(ms).toLocaleDateString('sv-SE');

// The club of Anna's account at home four times: last week, in three and ten days,
// and in the cup in five days; one away match that sells her nothing.
function match(id: number, at: number, home: [string, number], away = 'Gäster IF'): Doc {
  return {
    id: String(id),
    startDate: new Date(at).toISOString(),
    homeTeamAbbrv: home[0],
    homeTeamName: home[0] === 'SKOGSVIK' ? 'Skogsviks IF' : home[0],
    visitingTeamName: away,
    homeTeamEverySportId: home[1],
  };
}
/**
 * The id comes from demoClub, so the home matches belong to the same club that the tickets' TeamId
 * is checked against below.
 */
const SKOGSVIK: [string, number] = ['SKOGSVIK', demoClub().esId];
/**
 * The keys are document paths: league matches lie under a season, the cup match under the team.
 * Match 104 has home team id 7, so no ticket may come from it.
 */
const DOCS = new Map<string, Doc>([
  ['leagues/vuzivezev/seasons/2026/matches-minimized/101', match(101, now - 7 * DAY, SKOGSVIK)],
  ['leagues/vuzivezev/seasons/2026/matches-minimized/102', match(102, now + 3 * DAY, SKOGSVIK)],
  ['leagues/vuzivezev/seasons/2026/matches-minimized/103', match(103, now + 10 * DAY, SKOGSVIK)],
  ['leagues/vuzivezev/seasons/2026/matches-minimized/104', match(104, now + 4 * DAY, ['BJS', 7])],
  ['teams/SKOGSVIK/svenskaCupenMatches/201', match(201, now + 5 * DAY, SKOGSVIK)],
]);

let server: RunningServer;
beforeAll(async () => {
  const { demo } = createTestDemo();
  // Port 0 lets the system pick a free port, which is why requests build on server.url. The spread
  // keeps the rest of the test demo and replaces only its data generator.
  server = await startServer({
    port: 0,
    build: 'demo-club',
    demo: { ...demo, generateDemoData: () => DOCS },
  });
});
afterAll(() => server.close());

const login = (email: string): Promise<TokenData> =>
  loginByForm(server.url, email, DEFAULT_DEMO_PASSWORD);

const get = (path: string, token?: string, method = 'GET') =>
  fetch(`${server.url}/tessvo/api/v2/${path}`, {
    method,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
/**
 * The default start is one day ago, which leaves out match 101 from seven days ago.
 */
const tickets = (who: TokenData, fromDate = day(now - DAY)) =>
  get(`Tickets?personId=${who.personId}&fromDate=${fromDate}`, who.accessToken);

describe('tickets of the login backend', () => {
  let anna: TokenData;
  beforeAll(async () => {
    anna = await login(ANNA);
  });

  it("answers a person's tickets from a day on, season tickets once per coming home match", async () => {
    const res = await tickets(anna);
    expect(res.status).toBe(200);
    const list: DemoTicket[] = await res.json();
    const shape = list.map((t) => [t.TicketType, t.Event.Id, t.TicketId.endsWith('season')]);
    // The order counts too: season tickets first, then single ones, with the cup match last
    // although it is played before 103. The season ticket covers 102 and 103 but not cup match
    // 201.
    expect(shape).toEqual([
      ['season', '102', true],
      ['season', '103', true],
      ['single', '103', false],
      ['single', '103', false],
      ['single', '201', false],
    ]);
    // Index 4 is the ticket for cup match 201 in the list above.
    expect(list[4].Event.Description).toContain('Svenska Cupen');
    // A set drops duplicates, so equal sizes mean that no two tickets share an entry code, not
    // even the two single ones for match 103.
    expect(new Set(list.map((t) => t.EntranceCode)).size).toBe(list.length);
    expect(
      list.every(
        (t) => t.TeamId === String(demoClub().esId) && t.Visitor.VisitorName === 'Anna Östberg',
      ),
    ).toBe(true);

    // From further back the past home match comes too.
    const all: DemoTicket[] = await (await tickets(anna, day(now - 8 * DAY))).json();
    // Eight days back lies before match 101, so exactly one ticket is added, at the front: six
    // instead of five.
    expect(all.map((t) => t.Event.Id)).toEqual(['101', '102', '103', '103', '103', '201']);
  });

  it('gives a person without a club account no tickets', async () => {
    expect(await (await tickets(await login(SARA))).json()).toEqual([]);
  });

  it("draws a person's own entry code as a Code 128 barcode", async () => {
    const [ticket] = (await (await tickets(anna)).json()) as DemoTicket[];
    const res = await get(`CodeRepresentations?code=${ticket.EntranceCode}`, anna.accessToken);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    // The drawn barcode is decoded again, so the test checks what a scanner would read rather than
    // how the answer is built.
    expect(readBarcode(await res.json())).toEqual({
      text: ticket.EntranceCode,
      format: 'CODE_128',
    });
  });

  it('refuses what the real service refuses', async () => {
    const erik = await login(ERIK);
    const [ticket] = (await (await tickets(anna)).json()) as DemoTicket[];
    const code = ticket.EntranceCode;
    // Building this array already sends all the requests; the loop below only awaits them in turn.
    // Another person's ticket list gives 403 but another person's code 404, and the POST must get
    // 405 even though it also lacks fromDate.
    const cases: [string, Promise<Response>, number][] = [
      ['no token', get(`Tickets?personId=${anna.personId}&fromDate=2026-01-01`), 401],
      ['a made-up token', get(`CodeRepresentations?code=${code}`, 'x.y.z'), 401],
      [
        "another person's tickets",
        get(`Tickets?personId=${anna.personId}&fromDate=2026-01-01`, erik.accessToken),
        403,
      ],
      [
        'a day that is no day',
        get(`Tickets?personId=${anna.personId}&fromDate=igår`, anna.accessToken),
        400,
      ],
      ["another person's code", get(`CodeRepresentations?code=${code}`, erik.accessToken), 404],
      [
        'an unknown code kind',
        get(`CodeRepresentations?code=${code}&representationType=png`, anna.accessToken),
        400,
      ],
      ['a write', get(`Tickets?personId=${anna.personId}`, anna.accessToken, 'POST'), 405],
    ];
    // The case's name is compared along with the status, so a failure shows which case broke.
    for (const [what, request, status] of cases)
      expect([what, (await request).status]).toEqual([what, status]);
  });
});
