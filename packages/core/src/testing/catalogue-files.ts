import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The folder that holds the packages and the app. */
export const repositoryRoot = resolve(__dirname, '../../../..');

/** Where the catalogues of the packages and the app live: each at `texts/<name>-texts.ts` somewhere below these. */
const catalogueRoots = ['packages/ui/src', 'packages/core/src', 'packages/maps/src', 'apps/customer/src'];

function textsFilesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : textsFilesIn(path);
    return /\/texts\/[a-z-]+-texts\.ts$/.test(path) ? [path] : [];
  });
}

/** Every catalogue file of the packages and the app, found by its place, so that a new one counts from the day it is written. */
export const catalogueFiles = (): string[] => catalogueRoots.flatMap((dir) => textsFilesIn(join(repositoryRoot, dir)));

/** A catalogue's shape: texts by key, in groups. */
export interface CatalogueTree {
  readonly [key: string]: string | CatalogueTree;
}

/** Every text of a catalogue by its full key ("group.key_one"). */
export function flatTexts(catalogue: CatalogueTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(catalogue)) {
    if (typeof value === 'string') texts.set(prefix + key, value);
    else for (const [inner, text] of flatTexts(value, `${prefix}${key}.`)) texts.set(inner, text);
  }
  return texts;
}
