/**
 * Types bundled asset imports as numbers and envfile's parse as string records.
 */
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.production' {
  const value: number;
  export default value;
}
declare module 'envfile' {
  export function parse(src: string): Record<string, string>;
}
