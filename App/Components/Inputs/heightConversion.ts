/** Centimetres to the inch, and inches to the foot. */
export const CM_PER_INCH = 2.54;
export const INCHES_PER_FOOT = 12;

function asNumber(text: string): number | null {
  if (text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Feet and inches for a centimetre text. The inches are rounded after the
 * feet are taken, so they can read 12 (182 cm is 5 ft 12 in).
 */
export function feetInchesFromCentimetres(centimetres: string): {
  feet: string;
  inches: string;
} {
  const value = asNumber(centimetres);
  if (value === null) {
    return {feet: '', inches: ''};
  }
  const totalInches = value / CM_PER_INCH;
  return {
    feet: String(Math.floor(totalInches / INCHES_PER_FOOT)),
    inches: String(Math.round(totalInches % INCHES_PER_FOOT)),
  };
}

/**
 * The whole centimetres for feet and inches, after `edited` changed. The field
 * being edited must hold a number; the other counts as 0 while empty. Empty
 * when both are empty or the edited one is no number.
 */
export function centimetresFromFeetInches(
  feet: string,
  inches: string,
  edited: 'feet' | 'inches',
): string {
  const ft = asNumber(feet);
  const inch = asNumber(inches);
  const editedValue = edited === 'feet' ? ft : inch;
  if (editedValue === null) {
    return '';
  }
  const total = (ft ?? 0) * INCHES_PER_FOOT + (inch ?? 0);
  return String(Math.round(total * CM_PER_INCH));
}
