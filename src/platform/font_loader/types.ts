/**
 * A face's packaged file: the asset module the bundler gives for a font import (a number on the
 * phones, the file's URL in the browser build).
 */
export type FontAsset = number | string;

export interface FontLoader {
  /**
   * Loads each face under its family name; text shows in the fallback face until it arrives.
   * Resolves once all have loaded (a face asked for twice loads once); rejects if one fails.
   */
  load(faces: Readonly<Record<string, FontAsset>>): Promise<void>;
  /**
   * Fetches the other parts of a face the browser build cuts in parts (see `load`), ahead of the
   * screens that draw them; nothing for a face not asked for yet or not cut.
   */
  prefetchParts(family: string): void;
  /** True once the family's face has loaded. */
  isLoaded(family: string): boolean;
}
