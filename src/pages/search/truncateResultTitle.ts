const LIMIT = 70;
const KEPT = 69;

/**
 * Titles longer than 70 UTF-16 units show their first 69 and "...". A cut that would split a
 * surrogate pair drops its lone first half instead, so no broken character is shown.
 */
export function truncateResultTitle(title: string): string {
  if (title.length <= LIMIT) return title;
  let end = KEPT;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
