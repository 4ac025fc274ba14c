// Demo persons of the login service: a few Klackpass accounts with their user documents. One
// has an account at the demo club (so the club edition offers the match-day partner), one at
// another club of its league, one at none. Their password is a backend setting.
import type { Doc } from '../store/types';
import { demoClub } from './builds';
import { leagueSeeds } from './clubs';

export interface DemoPerson {
  kavPersonId: string;
  personId: string;
  authenticationUserId: string;
  email: string;
  givenName: string;
  surname: string;
  linkedTeamIds: number[];
}

export function demoPersons(): DemoPerson[] {
  const club = demoClub();
  const rival = leagueSeeds(club)[club.league].teams.find((t) => t.everySportId !== club.esId);
  return [
    {
      kavPersonId: '3f2a9c1e-7b4d-4e8a-9c2f-1a6b5d8e0c31',
      personId: '100001',
      authenticationUserId: 'b1c4e7a2-5d3f-4a6b-8c9e-0f1a2b3c4d51',
      email: 'anna.ostberg@klackpass.example',
      givenName: 'Anna',
      surname: 'Östberg',
      linkedTeamIds: [club.esId],
    },
    {
      kavPersonId: '8d7e6f5a-4b3c-4d2e-9f1a-0b9c8d7e6f52',
      personId: '100002',
      authenticationUserId: 'c2d5f8b3-6e4a-4b7c-9d0f-1a2b3c4d5e62',
      email: 'erik.angstrom@klackpass.example',
      givenName: 'Erik',
      surname: 'Ångström',
      linkedTeamIds: rival ? [rival.everySportId] : [],
    },
    {
      kavPersonId: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c73',
      personId: '100003',
      authenticationUserId: 'd3e6a9c4-7f5b-4c8d-8e1a-2b3c4d5e6f73',
      email: 'sara.lind@klackpass.example',
      givenName: 'Sara',
      surname: 'Lind',
      linkedTeamIds: [],
    },
  ];
}

/** The demo persons' user documents, as the backend creates them. */
export function demoUserDocuments(): Map<string, Doc> {
  return new Map(demoPersons().map((p) => [`user/${p.kavPersonId}`, { email: p.email }]));
}
