// What a screen reader says where the screen shows a picture or a sign instead of a text. No
// edition renames these, so they stand beside the strings table rather than in it.
export const SPOKEN_TEXTS = {
  close: 'Stäng',
  back: 'Tillbaka',
  forward: 'Framåt',
  share: 'Dela',
  previous: 'Föregående',
  next: 'Nästa',
  closeMenu: 'Stäng menyn',
  leagueSponsor: 'Ligans sponsor',
  promotion: 'Kampanj',
  link: 'Länk',
  playVideo: 'Spela upp video',
  showPhoto: 'Visa bilden',
  clubApp: 'Klubbens app',
  pinTicket: 'Fäst biljetten',
} as const;

/** A kind of thing and what tells it apart, as one spoken name: "Kampanj, sponsor.se". */
export const spokenName = (kind: string, detail: string | null | undefined): string =>
  detail ? `${kind}, ${detail}` : kind;
