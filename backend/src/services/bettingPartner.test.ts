import type { ServerResponse } from 'node:http';

import { bettingPartnerService, unknownPairIds } from './bettingPartner';
import type { ServiceContext } from './types';

function ask(path: string, method = 'GET') {
  const service = bettingPartnerService({ build: 'demo-vuzivezev' } as ServiceContext);
  const answer = { status: 0, body: '' };
  const res = {
    writeHead(status: number) {
      answer.status = status;
      return this;
    },
    end(body?: string) {
      answer.body = body ?? '';
    },
  } as unknown as ServerResponse;
  const url = new URL(path, 'http://backend');
  const handled = service.handle({ req: {} as never, res, url, method });
  return { handled, ...answer };
}

describe('betting partner pages', () => {
  const { home, away } = unknownPairIds();

  it('knows the ids of the pairing it has no page for', () => {
    expect(home).toMatch(/^\d+$/);
    expect(away).toMatch(/^\d+$/);
    expect(home).not.toBe(away);
  });

  it.each([
    ['the match-up page', '/partner/betting/api/qmr/matchup?hometeamid=1&awayteamid=2', 200],
    ['the widget', '/partner/betting/api/qmr/widget1?hometeam=1&awayteam=2', 200],
    [
      'the unknown pairing',
      `/partner/betting/api/qmr/matchup?hometeamid=${home}&awayteamid=${away}`,
      404,
    ],
    [
      'the same clubs the other way round',
      `/partner/betting/api/qmr/matchup?hometeamid=${away}&awayteamid=${home}`,
      200,
    ],
    ['a match-up without teams', '/partner/betting/api/qmr/matchup?market=se', 404],
  ])('answers %s', (_name, path, status) => {
    expect(ask(path)).toMatchObject({ handled: true, status });
  });

  it('shows the query it was given, escaped', () => {
    const { body } = ask('/partner/betting/api/qmr/widget1?team=%3Cscript%3E&league=1000095057');
    expect(body).toContain('<th>league</th><td>1000095057</td>');
    expect(body).toContain('&#60;script&#62;');
    expect(body).not.toContain('<script>');
  });

  it('leaves other addresses and methods alone', () => {
    expect(ask('/partner/betting/other').handled).toBe(false);
    expect(ask('/api/qmr/matchup?hometeamid=1&awayteamid=2').handled).toBe(false);
    expect(ask('/partner/betting/api/qmr/matchup', 'POST')).toMatchObject({ status: 405 });
  });
});
