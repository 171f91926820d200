/** Transform and opacity animations run on the native animation thread. */
export const nativeDriver = true;
