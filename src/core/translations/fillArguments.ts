const placeholder = '%s';

/** Replaces each "%s" in turn by the next argument; placeholders beyond the list stay, extra arguments are ignored. */
export function fillArguments(text: string, args: readonly string[]): string {
  if (args.length === 0) return text;
  const parts = text.split(placeholder);
  let out = parts[0] ?? '';
  for (let i = 1; i < parts.length; i++) {
    out += (args[i - 1] ?? placeholder) + (parts[i] ?? '');
  }
  return out;
}
