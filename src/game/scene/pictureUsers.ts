// How many seasonal sprites show each picture. A picture shown by several sprites (the
// plots of one field, the pieces of a theme) is given back only when the last of them
// moves on. Loads are not counted: a sprite repaints with the same path all the time.

const users = new Map<string, number>();

export function startShowing(path: string): void {
  users.set(path, (users.get(path) ?? 0) + 1);
}

/** Returns true when no sprite shows the picture any more. */
export function stopShowing(path: string): boolean {
  const left = (users.get(path) ?? 0) - 1;
  if (left > 0) {
    users.set(path, left);
    return false;
  }
  users.delete(path);
  return true;
}

export function showingCount(path: string): number {
  return users.get(path) ?? 0;
}

/** Forgets every count (a fresh loader in tests). */
export function resetPictureUsers(): void {
  users.clear();
}
