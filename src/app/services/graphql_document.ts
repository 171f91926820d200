import type { DocumentNode } from '@apollo/client';

import { loadGraphqlKit } from '../network_controller';

const parsed = new Map<string, DocumentNode>();

/**
 * A query text as the document the client sends. Apollo is imported on first use, together with
 * the client, so screens shown before any query do not load it.
 */
export async function graphqlDocument(text: string): Promise<DocumentNode> {
  const known = parsed.get(text);
  if (known) return known;
  // The same import as the client's: a second one would split the stack into a shared chunk.
  const { gql } = await loadGraphqlKit();
  const document = gql(text);
  parsed.set(text, document);
  return document;
}
