// The invented clubs of the demo world. Every name here is made up for the demo.

export type LeagueKey = 'vuzivezev' | 'brovalla' | 'futsal' | 'videvadud' | 'faxeborn';

/**
 * The type does not check that this list is complete: a key added to LeagueKey and left out here
 * still compiles. The order counts too, since scopeOf copies the list and generateWorld builds the
 * leagues in that order for a build it does not know.
 */
export const LEAGUE_KEYS: readonly LeagueKey[] = [
  'vuzivezev',
  'brovalla',
  'futsal',
  'videvadud',
  'faxeborn',
];

export interface ClubSeed {
  /**
   * Serves as the document key (teams/ALV) and is what promoted and relegated refer to, so two
   * clubs with the same one would end up sharing one team document.
   */
  abbrv: string;
  name: string;
  shorterName: string;
  arena: string;
  city: string;
  colors: [string, string];
  /** Badge layout, see badges.ts. */
  pattern: number;
  /**
   * teamDoc derives further ids from this number: 9101 gives id T9101 and fogisId 39101, and 9401
   * in a women's league gives T9401DAM.
   */
  everySportId: number;
}

export interface LeagueSeed {
  key: LeagueKey;
  /** The competition's name in match documents. */
  leagueName: string;
  /** The raw competition name as the data provider writes it. */
  leagueShortName: string;
  women: boolean;
  futsal: boolean;
  /** Everysport season ids: current season, and the one before it. */
  seasonId: number;
  /** Index of the team-id range. */
  idBase: number;
  /**
   * The order matters while leagueSeeds builds the list: the first club is the one that makes room
   * for the edition's club, so a club named in promoted, relegated or promotedFromBelow must not
   * stand first.
   */
  teams: ClubSeed[];
  /** Came up from `lower` this season (they played there last season). */
  promoted: string[];
  /** Came down from `upper` this season. */
  relegated: string[];
  /** Came up from the division below this season. */
  promotedFromBelow: string[];
  /** Played here last season and went down to the division below. */
  previousOnly: ClubSeed[];
  /** The info-bar name of the club's seasons in this league. */
  seasonsKey: string;
  /**
   * The links go both ways: vuzivezev has lower 'brovalla' and brovalla has upper 'vuzivezev'. A
   * league with neither, such as futsal, exchanges no clubs and has empty lists of movers.
   */
  upper?: LeagueKey;
  lower?: LeagueKey;
  /** The broadcaster named in the match facts. */
  broadcaster: string;
}

/**
 * Both colours sit in one string, parted by a single space. With two spaces, split(' ') would
 * yield an empty second colour.
 */
type Row = [abbrv: string, name: string, shorterName: string, arena: string, colors: string];

/**
 * Turns rows into seeds, taking the id and the badge pattern from the row's position. In VUZIVEZEV
 * the ninth row, FJS, has i = 8, so its pattern is 8 % 8 = 0 and its id 9100 + 8 + 1 = 9109.
 * Inserting or moving a row therefore changes the ids and badges of the rows after it.
 */
function clubs(idBase: number, rows: Row[]): ClubSeed[] {
  return rows.map(([abbrv, name, shorterName, arena, colors], i) => {
    const [a, b] = colors.split(' ');
    return {
      abbrv,
      name,
      shorterName,
      arena,
      city: shorterName,
      colors: [a, b],
      pattern: i % 8,
      everySportId: idBase + i + 1,
    };
  });
}

/**
 * Fifteen rows, one short of the league's sixteen: the last place goes to the edition's club or to
 * the filler. MYV and SLB, the promoted clubs, stand at the end, away from the cut that
 * leagueSeeds makes at the front.
 */
const VUZIVEZEV = clubs(9100, [
  ['ALV', 'Alvhems BK', 'Alvhem', 'Alvhems IP', '#004b87 #ffffff'],
  ['NSJ', 'Norrsjö FF', 'Norrsjö', 'Sjövallen', '#c8102e #ffffff'],
  ['KVB', 'Kvarnby IK', 'Kvarnby', 'Kvarnvallen', '#ffd100 #000000'],
  ['GRV', 'Granvalla IF', 'Granvalla', 'Granvalla Arena', '#00843d #ffd100'],
  ['BJH', 'Björkhamns FK', 'Björkhamn', 'Hamnvallen', '#0a2240 #7ac1e4'],
  ['EKS', 'Ekestrands BK', 'Ekestrand', 'Strandvallen', '#6f263d #ffffff'],
  ['RVL', 'IK Rävlunda', 'Rävlunda', 'Rävlunda IP', '#f47b20 #000000'],
  ['TJV', 'Tjärnviks FF', 'Tjärnvik', 'Tjärnvallen', '#000000 #ffffff'],
  ['FJS', 'Fjällsunds IF', 'Fjällsund', 'Sundets Arena', '#7ac1e4 #0a2240'],
  ['ORM', 'Ormeby SK', 'Ormeby', 'Ormevallen', '#5b2c83 #ffffff'],
  ['BRI', 'Brinkens IS', 'Brinken', 'Brinkvallen', '#c8102e #000000'],
  ['LVN', 'Lövnäs GoIF', 'Lövnäs', 'Näsvallen', '#ffffff #00843d'],
  ['STH', 'Stenhaga BK', 'Stenhaga', 'Stenhaga IP', '#004b87 #ffd100'],
  ['MYV', 'Myrvikens IF', 'Myrviken', 'Myrvallen', '#ffffff #c8102e'],
  ['SLB', 'Sälgbacka FF', 'Sälgbacka', 'Backavallen', '#0a2240 #f47b20'],
]);

/** Plays in the top league when the club edition's club plays elsewhere. */
const VUZIVEZEV_FILLER = clubs(9190, [
  ['HVB', 'Hovbergs IF', 'Hovberg', 'Bergsvallen', '#0f6b3f #ffffff'],
]);

/**
 * Sixteen rows, enough without the edition's club. The last four are the movers: GVK and DLN came
 * from below, HJB and VSM from vuzivezev.
 */
const BROVALLA = clubs(9200, [
  ['HDM', 'Hedemyra IF', 'Hedemyra', 'Myravallen', '#c8102e #ffd100'],
  ['KRV', 'Kronviks BK', 'Kronvik', 'Kronvallen', '#004b87 #ffffff'],
  ['LJS', 'Ljungsäters FF', 'Ljungsäter', 'Säters IP', '#5b2c83 #ffd100'],
  ['TLB', 'Tallbo IK', 'Tallbo', 'Tallbo Arena', '#00843d #000000'],
  ['ASB', 'Åsbräcka SK', 'Åsbräcka', 'Bräckavallen', '#ffffff #004b87'],
  ['VSJ', 'Valsjö FK', 'Valsjö', 'Valsjövallen', '#7ac1e4 #ffffff'],
  ['HTR', 'Holmträsk IF', 'Holmträsk', 'Träskvallen', '#000000 #ffd100'],
  ['BKL', 'Bäcklunda BK', 'Bäcklunda', 'Lundavallen', '#f47b20 #ffffff'],
  ['FUH', 'Furuhamns IS', 'Furuhamn', 'Furuvallen', '#6f263d #7ac1e4'],
  ['RNS', 'Rönnås IF', 'Rönnås', 'Rönnåsvallen', '#c8102e #ffffff'],
  ['SKS', 'Skärsunds FF', 'Skärsund', 'Skärets IP', '#0a2240 #ffffff'],
  ['MSB', 'Mossby IK', 'Mossby', 'Mossvallen', '#00843d #ffffff'],
  ['GVK', 'Gräsvikens BK', 'Gräsviken', 'Viksvallen', '#ffd100 #004b87'],
  ['DLN', 'Dalnäs SK', 'Dalnäs', 'Dalnäs IP', '#004b87 #c8102e'],
  ['HJB', 'Hjortsby IF', 'Hjortsby', 'Hjortvallen', '#5b2c83 #ffffff'],
  ['VSM', 'Vassmora FF', 'Vassmora', 'Moravallen', '#000000 #c8102e'],
]);

/** Went down to the division below after last season. */
const BROVALLA_PREVIOUS = clubs(9280, [
  ['KLT', 'Kalltorps BK', 'Kalltorp', 'Kalltorps IP', '#7ac1e4 #ffffff'],
  ['NYH', 'Nyhems IF', 'Nyhem', 'Nyhemsvallen', '#f47b20 #0a2240'],
]);

/**
 * Patterns repeat after eight rows, so clubs eight apart must differ by colour. KVF and GRH share
 * pattern 1 and the second colour #ffd100; only their first colours keep them apart, at a distance
 * of about 93 against the badge test's limit of 80.
 */
const FUTSAL = clubs(9300, [
  ['HLB', 'Hallby FC', 'Hallby', 'Hallbyhallen', '#c8102e #ffffff'],
  ['KVF', 'Kvarnbo Futsal', 'Kvarnbo', 'Kvarnbohallen', '#004b87 #ffd100'],
  ['ADA', 'Ådala FK', 'Ådala', 'Ådalahallen', '#00843d #ffffff'],
  ['STB', 'Strömsby FC', 'Strömsby', 'Strömshallen', '#000000 #f47b20'],
  ['VKH', 'Vikhems Futsal', 'Vikhem', 'Vikhemshallen', '#5b2c83 #ffffff'],
  ['LRD', 'Lerdala FC', 'Lerdala', 'Lerdalahallen', '#7ac1e4 #0a2240'],
  ['BSG', 'Bergsäng FC', 'Bergsäng', 'Sänghallen', '#ffd100 #000000'],
  ['SNO', 'Snöå Futsal', 'Snöå', 'Snöåhallen', '#ffffff #004b87'],
  ['TVK', 'Torvik FC', 'Torvik', 'Torvikshallen', '#6f263d #ffd100'],
  ['GRH', 'Grönhagens FK', 'Grönhagen', 'Hagahallen', '#00843d #ffd100'],
  ['FSV', 'Fiskvik FC', 'Fiskvik', 'Fiskvikshallen', '#0a2240 #ffffff'],
  ['ALH', 'Älvhaga FC', 'Älvhaga', 'Älvhagahallen', '#c8102e #000000'],
]);

const VIDEVADUD = clubs(9400, [
  ['LNV', 'Linnevi DFF', 'Linnevi', 'Linnevi IP', '#c8102e #ffffff'],
  ['KLB', 'Klövbacka IF', 'Klövbacka', 'Backens IP', '#004b87 #ffffff'],
  ['RSV', 'Rosvalla DFF', 'Rosvalla', 'Rosvallen', '#5b2c83 #ffffff'],
  ['GLV', 'Gullviks IK', 'Gullvik', 'Gullvallen', '#ffd100 #004b87'],
  ['BJS', 'Björnstads FF', 'Björnstad', 'Björnvallen', '#000000 #ffffff'],
  ['SVS', 'Sävsunds IF', 'Sävsund', 'Sävvallen', '#00843d #ffffff'],
  ['HVM', 'Hovmyra DFF', 'Hovmyra', 'Hovvallen', '#f47b20 #0a2240'],
  ['EKB', 'Ekbacka IK', 'Ekbacka', 'Ekvallen', '#6f263d #ffffff'],
  ['VTS', 'Vitsands FF', 'Vitsand', 'Sandvallen', '#ffffff #c8102e'],
  ['LJB', 'Liljebo DFF', 'Liljebo', 'Liljevallen', '#7ac1e4 #ffffff'],
  ['TRV', 'Trastviks IF', 'Trastvik', 'Trastvallen', '#0a2240 #ffd100'],
  ['KRK', 'Kråkvalla FF', 'Kråkvalla', 'Kråkvallen', '#000000 #ffd100'],
  ['SLH', 'Solhagens IK', 'Solhagen', 'Solvallen', '#ffd100 #00843d'],
  ['ANG', 'Ängsby DFF', 'Ängsby', 'Ängsvallen', '#00843d #c8102e'],
]);

const FAXEBORN = clubs(9500, [
  ['DVN', 'Duvnäs IF', 'Duvnäs', 'Duvvallen', '#004b87 #ffffff'],
  ['FGS', 'Fågelsjö BK', 'Fågelsjö', 'Sjöängen', '#c8102e #ffd100'],
  ['HSL', 'Hassleby DFF', 'Hassleby', 'Hasslevallen', '#00843d #ffffff'],
  ['MYH', 'Myrhöjdens IK', 'Myrhöjden', 'Höjdvallen', '#5b2c83 #ffd100'],
  ['NLD', 'Norrlunda FF', 'Norrlunda', 'Norrvallen', '#0a2240 #ffffff'],
  ['PVK', 'Persviks IF', 'Persvik', 'Persvallen', '#f47b20 #000000'],
  ['RMV', 'Ramsviks BK', 'Ramsvik', 'Ramsvallen', '#7ac1e4 #004b87'],
  ['SDA', 'Sandåsa IK', 'Sandåsa', 'Åsavallen', '#ffd100 #000000'],
  ['TRB', 'Tornby DFF', 'Tornby', 'Tornvallen', '#6f263d #ffffff'],
  ['ULV', 'Ulvsjö IF', 'Ulvsjö', 'Ulvvallen', '#000000 #ffffff'],
  ['VDS', 'Vedsta FF', 'Vedsta', 'Vedstavallen', '#c8102e #ffffff'],
  ['ABK', 'Åbacka IK', 'Åbacka', 'Åvallen', '#00843d #ffd100'],
  ['ODM', 'Ödmåla IF', 'Ödmåla', 'Målavallen', '#004b87 #ffd100'],
  ['GRT', 'Gräntorps DFF', 'Gräntorp', 'Torpvallen', '#ffffff #5b2c83'],
]);

/** The club of the club edition; its names and id come from the club build. */
export interface ClubIdentity {
  appShortName: string;
  name: string;
  shortName: string;
  esId: number;
  /**
   * Where leagueSeeds puts the club: with vuzivezev or brovalla it stands first in that league's
   * teams.
   */
  league: LeagueKey;
}

export const DEFAULT_CLUB: ClubIdentity = {
  appShortName: 'SKOGSVIK',
  name: 'Skogsviks IF',
  shortName: 'Skogsvik',
  esId: 9001,
  league: 'vuzivezev',
};

/**
 * Colours and pattern are fixed whatever the club is, and the arena is made from the short name:
 * Skogsvik gives Skogsvikvallen. GRV also has pattern 3 and a similar green, but its second colour
 * #ffd100 is about 259 from white, far over the badge test's limit of 80.
 */
export function clubSeedFor(club: ClubIdentity): ClubSeed {
  return {
    abbrv: club.appShortName,
    name: club.name,
    shorterName: club.shortName,
    arena: `${club.shortName}vallen`,
    city: club.shortName,
    colors: ['#0f6b3f', '#ffffff'],
    pattern: 3,
    everySportId: club.esId,
  };
}

/**
 * Returns new league objects on each call, but the club seeds from the constant lists are shared
 * between calls, so changing one in a result would change it in the next result too.
 */
export function leagueSeeds(club: ClubIdentity): Record<LeagueKey, LeagueSeed> {
  const own = clubSeedFor(club);
  // The club takes the place of the league's first team; the movers at the end stay.
  const withClub = (key: LeagueKey, teams: ClubSeed[], size: number) =>
    key === club.league ? [own, ...teams.slice(teams.length - (size - 1))] : teams.slice(-size);
  // The filler goes in front, giving 1 + 15 = 16 candidates. With the club in this league,
  // slice(16 - 15) cuts off the filler HVB and the club takes its place; with the club elsewhere,
  // slice(-16) keeps all sixteen. Put after the others, the filler would stay and ALV would go.
  const vuzivezev = withClub('vuzivezev', [...VUZIVEZEV_FILLER, ...VUZIVEZEV], 16);
  // Here the candidates are sixteen already, so a club in brovalla pushes out HDM; otherwise the
  // league stays as listed.
  const brovalla = withClub('brovalla', BROVALLA, 16);
  // The mover lists have to fit together across two leagues. Last season's brovalla comes out as
  // today's 16 clubs, less the relegated HJB and VSM and the risen DLN and GVK, plus MYV and SLB,
  // who have since gone up, plus the two in previousOnly: 16 - 4 + 2 + 2 = 16.
  return {
    vuzivezev: {
      key: 'vuzivezev',
      leagueName: 'Vuzivezev',
      leagueShortName: 'Vuzivezev',
      women: false,
      futsal: false,
      seasonId: 119512,
      idBase: 1,
      teams: vuzivezev,
      promoted: ['MYV', 'SLB'],
      relegated: [],
      lower: 'brovalla',
      promotedFromBelow: [],
      previousOnly: [],
      seasonsKey: 'säsonger i rezudarin:',
      broadcaster: 'Vuzivezev Play',
    },
    brovalla: {
      key: 'brovalla',
      leagueName: 'Brovalla',
      leagueShortName: 'Brovalla',
      women: false,
      futsal: false,
      seasonId: 119513,
      idBase: 2,
      teams: brovalla,
      promoted: [],
      relegated: ['HJB', 'VSM'],
      upper: 'vuzivezev',
      promotedFromBelow: ['DLN', 'GVK'],
      previousOnly: BROVALLA_PREVIOUS,
      seasonsKey: 'säsonger i brovalla/div. 1:',
      broadcaster: 'Brovalla Play',
    },
    futsal: {
      key: 'futsal',
      leagueName: 'Futsal',
      leagueShortName: 'futsal',
      women: false,
      futsal: true,
      seasonId: 119514,
      idBase: 3,
      teams: FUTSAL,
      promoted: [],
      relegated: [],
      promotedFromBelow: [],
      previousOnly: [],
      seasonsKey: 'säsonger i Svenska Tarnholman:',
      broadcaster: 'Futsalkanalen',
    },
    videvadud: {
      key: 'videvadud',
      leagueName: 'ARVA Videvadud',
      leagueShortName: 'ARVA Videvadud',
      women: true,
      futsal: false,
      seasonId: 119515,
      idBase: 4,
      teams: VIDEVADUD,
      promoted: ['SLH', 'ANG'],
      relegated: [],
      lower: 'faxeborn',
      promotedFromBelow: [],
      previousOnly: [],
      seasonsKey: 'säsonger i vezavuven:',
      broadcaster: 'Videvadud Play',
    },
    faxeborn: {
      key: 'faxeborn',
      leagueName: 'Faxeborn',
      leagueShortName: 'faxeborn',
      women: true,
      futsal: false,
      seasonId: 119516,
      idBase: 5,
      teams: FAXEBORN,
      promoted: [],
      relegated: ['ODM', 'GRT'],
      upper: 'videvadud',
      promotedFromBelow: [],
      previousOnly: [],
      seasonsKey: 'säsonger i faxeborn:',
      broadcaster: 'Faxeborn Play',
    },
  };
}

/** Clubs without a team document of their own: their keys are their ids, all digits. */
export interface OutsideClub {
  /**
   * Used as the key in place of an abbrv, so it must be unique over the four lists below and must
   * not meet the ids of the league clubs.
   */
  everySportId: number;
  name: string;
  arena: string;
  colors: [string, string];
  pattern: number;
}

/**
 * Each of the four lists starts its own block of ten ids (9601, 9611, 9621, 9631), so one can grow
 * without touching the next.
 */
export const EUROPEAN_OPPONENTS: OutsideClub[] = [
  {
    everySportId: 9601,
    name: 'FK Dravomir',
    arena: 'Stadion Dravomir',
    colors: ['#c8102e', '#004b87'],
    pattern: 1,
  },
  {
    everySportId: 9602,
    name: 'NK Vodarica',
    arena: 'Gradski stadion Vodarica',
    colors: ['#ffffff', '#000000'],
    pattern: 4,
  },
  {
    everySportId: 9603,
    name: 'Lumeria SC',
    arena: 'Estádio Lumeria',
    colors: ['#ffd100', '#00843d'],
    pattern: 2,
  },
];

export const CUP_OPPONENTS: OutsideClub[] = [
  {
    everySportId: 9611,
    name: 'Ängshults IF',
    arena: 'Ängshults IP',
    colors: ['#00843d', '#ffffff'],
    pattern: 0,
  },
  {
    everySportId: 9612,
    name: 'Bredmossa BK',
    arena: 'Mossavallen',
    colors: ['#004b87', '#ffd100'],
    pattern: 5,
  },
  {
    everySportId: 9613,
    name: 'Lerviks FF',
    arena: 'Lerviks IP',
    colors: ['#c8102e', '#000000'],
    pattern: 6,
  },
];

export const THIRD_TIER: OutsideClub[] = [
  {
    everySportId: 9621,
    name: 'Tunaholms IK',
    arena: 'Tunaholms IP',
    colors: ['#7ac1e4', '#000000'],
    pattern: 2,
  },
  {
    everySportId: 9622,
    name: 'Sörbyns FF',
    arena: 'Sörbyvallen',
    colors: ['#ffd100', '#0a2240'],
    pattern: 7,
  },
];

/**
 * Ids and patterns are written out here, so entries keep them when the order changes, unlike the
 * rows passed to clubs.
 */
export const FRIENDLY_OPPONENTS: OutsideClub[] = [
  {
    everySportId: 9631,
    name: 'Karlsnäs FK',
    arena: 'Karlsnäs IP',
    colors: ['#5b2c83', '#ffd100'],
    pattern: 3,
  },
  {
    everySportId: 9632,
    name: 'IF Stormaren',
    arena: 'Stormavallen',
    colors: ['#0a2240', '#c8102e'],
    pattern: 1,
  },
  {
    everySportId: 9633,
    name: 'Hagvreta BK',
    arena: 'Hagvreta IP',
    colors: ['#00843d', '#000000'],
    pattern: 5,
  },
];
