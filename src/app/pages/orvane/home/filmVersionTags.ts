/** The version tags of a film card: its version group split at "," without empty parts. */
export function filmVersionTags(group: string | null | undefined): string[] {
  return (group ?? '').split(',').filter((part) => part !== '');
}
