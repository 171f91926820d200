import type { ReactNode } from 'react';

/**
 * Web: the shell holds only the client, in `gstreamProvider`; the chat service's root component
 * and views are part of the feed's own code, fetched when the feed opens.
 */
export function ChatRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
