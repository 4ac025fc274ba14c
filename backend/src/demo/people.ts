// Invented players and referees. Names are put together from common name parts.
import { rngFor, type Rng } from './random';

/**
 * Besides naming the part of the pitch, this value sets how much height makeSquad adds to a
 * player.
 */
export type Line = 'GK' | 'DEF' | 'MID' | 'FWD';

/**
 * displayName is the given name and surname joined by a space. makeSquad lets no such name occur
 * twice in a squad, so team and full name together identify one player.
 */
export interface Player {
  fogisId: string;
  givenName: string;
  surName: string;
  displayName: string;
  number: number;
  /** The squad's position text. */
  position: string;
  line: Line;
  birthDate: string;
  nationality: string;
  height: number;
  weight: number;
  foot: 'left' | 'right';
}

const MEN = [
  'Erik',
  'Anton',
  'Oskar',
  'Viktor',
  'Filip',
  'Axel',
  'Gustav',
  'Albin',
  'Jonatan',
  'Isak',
  'Linus',
  'Emil',
  'Hugo',
  'Elias',
  'Noah',
  'Samuel',
  'Simon',
  'Jakob',
  'Alexander',
  'Ludvig',
  'Marcus',
  'Rasmus',
  'Sebastian',
  'Tobias',
  'Kevin',
  'Adam',
  'Melker',
  'Otto',
  'Vilgot',
  'Malte',
  'Arvid',
  'Leo',
  'Liam',
  'Omar',
  'Amir',
  'Yusuf',
  'Dawit',
  'Kofi',
  'Mateo',
  'Luka',
  'Nikola',
  'Andrej',
  'Jonas',
  'Mikael',
  'Niklas',
  'Patrik',
  'Fredrik',
  'Joel',
  'Max',
  'Teodor',
];

const WOMEN = [
  'Ebba',
  'Elin',
  'Emma',
  'Frida',
  'Hanna',
  'Ida',
  'Julia',
  'Klara',
  'Linnea',
  'Maja',
  'Moa',
  'Nora',
  'Sara',
  'Signe',
  'Stina',
  'Tilda',
  'Vera',
  'Wilma',
  'Alva',
  'Agnes',
  'Astrid',
  'Elsa',
  'Freja',
  'Greta',
  'Hedda',
  'Ines',
  'Lova',
  'Matilda',
  'Nellie',
  'Olivia',
  'Saga',
  'Tyra',
  'Amira',
  'Leila',
  'Nadia',
  'Zara',
  'Amanda',
  'Josefin',
  'Malin',
  'Sofia',
];

const STEMS = [
  'Ask',
  'Bark',
  'Björk',
  'Dal',
  'Ek',
  'Fager',
  'Gran',
  'Hag',
  'Hassel',
  'Holm',
  'Lind',
  'Ljung',
  'Lö',
  'Mal',
  'Ny',
  'Ros',
  'Sand',
  'Sjö',
  'Sten',
  'Strand',
  'Tall',
  'Tör',
  'Vall',
  'Vik',
  'Åker',
  'Berg',
  'Brink',
  'Fors',
  'Hed',
  'Ren',
  'Al',
  'Alm',
  'Ceder',
  'Gull',
  'Sol',
];

const ENDINGS = [
  'berg',
  'blad',
  'dahl',
  'gren',
  'holm',
  'lind',
  'löf',
  'mark',
  'qvist',
  'ström',
  'vall',
  'stedt',
  'sjö',
  'lund',
  'näs',
  'ling',
  'man',
  'bäck',
  'kvist',
  'fors',
];

const OTHER_SURNAMES = [
  'Haddad',
  'Osei',
  'Kovač',
  'Mensah',
  'Rahimi',
  'Petrović',
  'Okafor',
  'Nieminen',
  'Halvorsen',
  'Demir',
  'Karimi',
  'Sørli',
  'Tesfaye',
  'Ibrahimović',
  'Virtanen',
  'Balogun',
];

/**
 * The draw is uniform, so repeats act as weights: Sverige has four chances in seven, the others
 * one each. In lower case each name is also a key of FLAGS, from which the flag's file name is
 * made.
 */
const NATIONALITIES = ['Sverige', 'Sverige', 'Sverige', 'Sverige', 'Norge', 'Finland', 'Danmark'];

/**
 * Takes two to four draws from the generator, depending on the branch, so a change to the lists or
 * the chance can alter everything drawn after it.
 */
function surname(rng: Rng): string {
  if (rng.chance(0.15)) return rng.pick(OTHER_SURNAMES);
  const stem = rng.pick(STEMS);
  let ending = rng.pick(ENDINGS);
  // Makes doubled letters at the joint rarer: "Berg" with "gren" draws a new ending. The second
  // ending is kept whatever it is.
  if (stem.toLowerCase().endsWith(ending.slice(0, 1))) ending = rng.pick(ENDINGS);
  return stem + ending;
}

/**
 * The given name is drawn before the surname; swapping them would turn the same seed into other
 * people.
 */
export function personName(rng: Rng, women: boolean): { givenName: string; surName: string } {
  return { givenName: rng.pick(women ? WOMEN : MEN), surName: surname(rng) };
}

// Squad shapes: the position texts the squad card groups by, and their line on the pitch.
const FOOTBALL_SQUAD: [string, Line, number[]][] = [
  ['Goalkeeper', 'GK', [1, 12, 30]],
  ['Right-Back', 'DEF', [2, 22]],
  ['Centre-Back', 'DEF', [4, 5, 15, 24]],
  ['Left-Back', 'DEF', [3, 13]],
  ['Defensive Midfield', 'MID', [6, 16]],
  ['Central Midfield', 'MID', [8, 18, 20]],
  ['Attacking Midfield', 'MID', [10]],
  ['Right Winger', 'MID', [7, 17]],
  ['Left Winger', 'MID', [11, 21]],
  ['Centre Forward', 'FWD', [9, 19]],
  ['Forward', 'FWD', [14]],
];

/**
 * Each shirt number yields one player, here 14 in all.
 */
const FUTSAL_SQUAD: [string, Line, number[]][] = [
  ['Goalkeeper', 'GK', [1, 12]],
  ['Back', 'DEF', [2, 4, 5]],
  ['Left Winger', 'MID', [7, 11]],
  ['Right Winger', 'MID', [8, 10]],
  ['Midfield', 'MID', [6, 14]],
  ['Forward', 'FWD', [9, 13, 19]],
];

/** The squad of one team; the same for every season of the demo world. */
export function makeSquad(
  seed: number,
  teamKey: string,
  teamEsId: number,
  women: boolean,
  futsal: boolean,
): Player[] {
  // A generator keyed by team keeps squads independent: adding a team or changing the call order
  // leaves the other squads as they were.
  const rng = rngFor(seed, 'squad', teamKey);
  const used = new Set<string>();
  const players: Player[] = [];
  // Counts across all positions, so ids follow the table's order and not the shirt numbers: the
  // third player of team 12 gets 1203. playerFiles rebuilds these ids up to MAX_SQUAD, 24, which
  // is exactly the football squad's size; a longer table needs that constant raised too.
  let k = 0;
  for (const [position, line, numbers] of futsal ? FUTSAL_SQUAD : FOOTBALL_SQUAD) {
    for (const number of numbers) {
      let name = personName(rng, women);
      // The name lists allow far more combinations than a squad needs, so this ends quickly.
      while (used.has(`${name.givenName} ${name.surName}`)) name = personName(rng, women);
      used.add(`${name.givenName} ${name.surName}`);
      k += 1;
      // Gives birth years from 1991 to 2007.
      const year = 2007 - rng.int(0, 16);
      // A male goalkeeper gets 178 + 8 ± 8, so 178 to 194; a female midfielder 158 to 174.
      const tall = line === 'GK' ? 8 : line === 'DEF' ? 5 : 0;
      const height = (women ? 166 : 178) + tall + rng.int(-8, 8);
      // The fields are evaluated in order and several draw numbers, so reordering them changes the
      // squad. Days stop at 28 to be valid in every month. A "Left" position settles the foot
      // without a draw.
      players.push({
        fogisId: String(teamEsId * 100 + k),
        ...name,
        displayName: `${name.givenName} ${name.surName}`,
        number,
        position,
        line,
        birthDate: `${year}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}`,
        nationality: rng.pick(NATIONALITIES),
        height,
        weight: Math.round(height * (women ? 0.36 : 0.41) + rng.int(-4, 4)),
        foot: position.startsWith('Left') || rng.chance(0.2) ? 'left' : 'right',
      });
    }
  }
  return players;
}

/**
 * The 12 names are not checked against each other, so one may occur twice.
 */
export function refereeNames(seed: number, women: boolean): string[] {
  const rng = rngFor(seed, 'referees', women ? 'w' : 'm');
  return Array.from({ length: 12 }, () => {
    const n = personName(rng, rng.chance(women ? 0.7 : 0.2));
    return `${n.givenName} ${n.surName}`;
  });
}
