// stub: replaced by the competition vocabulary
export const LEAGUES = {
  VUZIVEZEV: 'vuzivezev',
  BROVALLA: 'brovalla',
  FUTSAL: 'futsal',
  VIDEVADUD: 'videvadud',
  FAXEBORN: 'faxeborn',
} as const;
