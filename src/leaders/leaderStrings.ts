/** The header of the team column: a fixed text, the same in every edition. */
export const TEAM_COLUMN_TITLE = 'LAG';
