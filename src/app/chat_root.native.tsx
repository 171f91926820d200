import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StreamChat } from 'stream-chat';
import { Chat, OverlayProvider } from 'stream-chat-expo';

import { useBlocState } from '../utils/hooks/use_bloc';
import { gstreamProvider } from './providers/gstream_provider';

// Stands in until the loading screen has made the client, so the tree keeps one shape and the
// navigator is never remounted when the client arrives. It never connects.
const notYetConfigured = new StreamChat('not-configured');

/** Phones: the whole navigator stands inside the chat service's root component. */
export function ChatRoot({ children }: { children: ReactNode }) {
  const client = useBlocState(gstreamProvider, (s) => s.client);
  return (
    <GestureHandlerRootView style={styles.root}>
      <OverlayProvider>
        <Chat client={client ?? notYetConfigured}>{children}</Chat>
      </OverlayProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
