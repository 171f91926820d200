/** Reads an asset packaged with the app as text. */
export type ReadAssetText = (assetModule: number) => Promise<string>;
