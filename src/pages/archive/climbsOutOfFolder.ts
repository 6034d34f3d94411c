/**
 * Whether a file path would leave the folder it is read in: a ".." segment, written plainly or
 * percent-encoded, or a backslash, which the URL parser takes for a separator.
 */
export function climbsOutOfFolder(path: string): boolean {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed escape is read as written.
  }
  return [path, decoded].some(
    (form) => form.includes('\\') || form.split('/').some((segment) => isDotDot(segment)),
  );
}

function isDotDot(segment: string): boolean {
  return segment.toLowerCase().replaceAll('%2e', '.') === '..';
}
