// The call log's indented "structure text" of maps and lists.

import { stringifyJson } from '@/platform/json/exactJson';

/**
 * Arrays are objects to `typeof`, so they are ruled out here and left to the list writer.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Changes the array in place. For an empty map or list the last line is the opening bracket, which
 * stays as it is.
 */
function dropLastComma(lines: string[]): void {
  const last = lines.length - 1;
  if (last >= 0 && lines[last]!.endsWith(',')) lines[last] = lines[last]!.slice(0, -1);
}

/**
 * `indent` is the column of the entries; the opening brace has no padding because it follows its
 * key on the same line.
 */
export function mapStructureText(map: Record<string, unknown>, indent = 2): string {
  const pad = ' '.repeat(indent);
  const lines = ['{'];
  for (const [key, value] of Object.entries(map)) {
    if (isMap(value)) lines.push(`${pad}"${key}" : ${mapStructureText(value, indent + 2)},`);
    else if (Array.isArray(value)) lines.push(`${pad}"${key}" : ${listStructureText(value, indent + 2)},`);
    else lines.push(`${pad}"${key}" : "${String(value)}",`);
  }
  dropLastComma(lines);
  // The brace closes one column left of the entries: indent 2 gives one space, indent 4 gives
  // three. The lower bound of 0 keeps `repeat` from throwing on a negative count.
  lines.push(`${' '.repeat(Math.max(0, indent - 1))}}`);
  return lines.join('\n');
}

function listStructureText(list: readonly unknown[], indent = 2): string {
  const pad = ' '.repeat(indent);
  const lines = [`${pad}[`];
  for (const value of list) {
    if (Array.isArray(value)) lines.push(`${listStructureText(value, indent + 2)},`);
    else lines.push(`${pad}"${isMap(value) ? stringifyJson(value) : String(value)}",`);
  }
  dropLastComma(lines);
  lines.push(`${pad}]`);
  return lines.join('\n');
}

export function structureText(value: unknown): string {
  if (isMap(value)) return mapStructureText(value);
  if (Array.isArray(value)) return listStructureText(value);
  return String(value);
}
