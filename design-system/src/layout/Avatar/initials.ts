/**
 * Initials of a name: the first character of its first word and of its last word. Words are runs
 * of A–Z, a–z, 0–9 and underscore; any other character (accented letters too) separates them.
 */
export function initialsOf(name: string | undefined | null): string {
  const words = String(name ?? '').match(/\w+/g);
  if (!words) return '';
  const first = words[0][0];
  return words.length === 1 ? first : first + words[words.length - 1][0];
}
