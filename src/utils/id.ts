// Identifiers: the clock in base 36 followed by the base-36 digits of a random fraction.
// Only "0"-"9" and "a"-"z", never a hyphen: reminder notification ids are split at hyphens.
export function generateId(now: number = Date.now()): string {
  const fraction = Math.random().toString(36).slice(2);
  return now.toString(36) + (fraction || '0');
}
