// The short form of a player's name under a formation cell: an initial and the rest.
interface Named {
  displayName?: string;
  givenName?: string;
  surName?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getShortName({ displayName, givenName, surName }: Named): string {
  const display = text(displayName);
  const given = text(givenName);
  const sur = text(surName);
  if (display) {
    const [first, ...rest] = display.split(' ');
    return `${first.charAt(0)}.${rest.join(' ')}`;
  }
  if (sur && given) return `${given.charAt(0)}.${sur.split(' ')[0]}`;
  if (given) return given.charAt(0);
  if (sur) return sur.split(' ')[0];
  return '';
}
