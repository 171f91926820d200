/** The in-memory data the server speaks over; later capabilities extend it. */
export interface SeedData {
  createdAt: string;
}

export function createSeed(): SeedData {
  return { createdAt: new Date().toISOString() };
}
