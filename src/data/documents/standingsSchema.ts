// The checks of a league season's table: its bookkeeping fields and one row per numbered field.
import {
  type Checked,
  checkField,
  documentSchema,
  either,
  fieldsRead,
  just,
  lazy,
  listOf,
  number,
  oneOf,
  orNull,
  type Schema,
  text,
  textOrNumber,
} from './checks';
import {
  BORDER_TYPE,
  STANDINGS_STAT_NAMES,
  STANDINGS_TYPE,
  type StandingsDocument,
  type StandingsRow,
  type StandingsStat,
} from './standings';

const stat = lazy(() =>
  documentSchema<StandingsStat>({ name: oneOf(STANDINGS_STAT_NAMES), value: textOrNumber }, [
    'name',
  ]),
);

export const standingsRowSchema = lazy(() =>
  documentSchema<StandingsRow>({
    id: text,
    name: text,
    position: number,
    previousPosition: orNull(either(number, just('undefined'))),
    borderType: oneOf(BORDER_TYPE),
    stats: listOf(stat, 'stats'),
    teamAbbrv: text,
    teamId: textOrNumber,
    teamShortName: text,
    teamShorterName: text,
  }),
);

const ROW_KEY = /^\d+$/;

/** Rows are the numbered fields; one that is not a row is left out, a null row stays null. */
export const standingsSchema = lazy(
  () =>
    fieldsRead((fields) => {
      const checked: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(fields)) {
        if (key === 'id') checked.id = checkField(oneOf(STANDINGS_TYPE), 'id', value);
        else if (key === 'hash') checked.hash = checkField(text, 'hash', value);
        else if (!ROW_KEY.test(key) || value === null) checked[key] = value;
        else {
          const row = checkField(standingsRowSchema, `row ${key}`, value);
          if (row !== undefined) checked[key] = row;
        }
      }
      return checked;
    }) as unknown as Schema<Checked<StandingsDocument>>,
);
