import { isEnglishLaunch } from '@/app/style/launchLanguage';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { loadCjkFaces } from '@/core/style/text/webFonts';
import { LanguageTool } from '@/core/utils/LanguageTool';
import type { EditionParts } from './EditionParts';

// One import each, so the build puts every edition in a chunk that the other never loads.
const importers: Readonly<Record<ClientType, () => Promise<EditionParts>>> = {
  [ClientType.orvane]: () => import('./orvaneEdition').then((module) => module.orvaneEdition),
  [ClientType.qn]: () => import('./qnEdition').then((module) => module.qnEdition),
};

const loaded = new Map<ClientType, EditionParts>();

/** Edition A's Chinese texts use the CJK family; edition B's use the system's font. */
function needsCjkFaces(clientType: ClientType): boolean {
  const [language, country] = LanguageTool.getLocalLaunch();
  return clientType === ClientType.orvane && !isEnglishLaunch(language, country);
}

/** The edition's chunk with the launch language's translation tables. */
async function importWithTables(clientType: ClientType): Promise<EditionParts> {
  const parts = await importers[clientType]();
  const [language, country] = LanguageTool.getLocalLaunch();
  await parts.translations.load(`${language}_${country}`);
  return parts;
}

/**
 * Loads an edition's chunk with its launch language's tables, and beside it the faces that language
 * needs; a failed chunk rejects.
 */
export async function loadEdition(clientType: ClientType): Promise<EditionParts> {
  const known = loaded.get(clientType);
  if (known) return known;
  const [parts] = await Promise.all([
    importWithTables(clientType),
    needsCjkFaces(clientType) ? loadCjkFaces() : undefined,
  ]);
  loaded.set(clientType, parts);
  return parts;
}

/** The parts of an edition already loaded, else undefined. */
export function loadedEdition(clientType: ClientType): EditionParts | undefined {
  return loaded.get(clientType);
}

/** The running edition's parts; the start loads them before the app root is built. */
export function runningEdition(): EditionParts {
  const parts = loaded.get(ProjectConfig.clientType);
  if (!parts) throw new Error(`edition ${ProjectConfig.clientType} is not loaded`);
  return parts;
}
