/*
 * Lays a spinner over its content while work is running. The children stay mounted in both states,
 * so their own state survives a busy spell.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RingSpinner } from '../atomic/ring_spinner';

interface Props {
  busy: boolean;
  children?: ReactNode;
}

/** While busy, a dark barrier that takes every touch covers the content, with a spinner on it. */
export function ModalActivityIndicator({ busy, children }: Props) {
  // The barrier comes after the children, so it is drawn above them. It claims a touch at its
  // start and then refuses to give it up, so a scroll view cannot take the gesture over.
  return (
    <View style={styles.fill}>
      {children}
      {busy && (
        <View
          testID="modal-activity-barrier"
          style={styles.barrier}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          accessibilityViewIsModal
        >
          <RingSpinner strokeWidth={4} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
