/**
 * Reads an asset packaged with the app as text: the asset module the bundler gives for the file
 * (a number on the phones, the file's URL in the browser build).
 */
export type ReadAssetText = (assetModule: number | string) => Promise<string>;
