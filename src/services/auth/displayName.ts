/** A branded build's user names carry "-" and the collaborator's identifier; people are shown the phone number alone. */
export function displayName(username: string): string {
  return username.split('-')[0];
}
