import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The phone chat views need native gesture, animation and list modules that Jest cannot load;
 * tests that reach them get plain containers. The feed's logic is tested without the views.
 */
const Container = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

export const Chat = Container;
export const OverlayProvider = Container;
export const Channel = Container;
export const WithComponents = Container;
export const MessageList = () => null;
export const MessageComposer = () => null;
export const Thread = () => null;
