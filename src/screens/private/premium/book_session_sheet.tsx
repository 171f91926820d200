/*
 * Frames the booking sheet so that it rests at the bottom and scrolls when it is too tall.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MyGuideBloc } from '@/app/bloc/my_guide_bloc';
import { BasicBottomSheet } from '@/components/molecules/basic_bottom_sheet';
import { BookSessionBottomSheet } from './book_session_bottom_sheet';

/** The booking sheet's frame; its code is fetched when the parent first opens it. */
export function BookSessionSheet({ bloc, close }: { bloc: MyGuideBloc; close: () => void }) {
  // The bottom inset becomes padding inside the scrolled content, which keeps the last button
  // clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      accessibilityViewIsModal
    >
      <BasicBottomSheet>
        <BookSessionBottomSheet bloc={bloc} close={close} />
      </BasicBottomSheet>
    </ScrollView>
  );
}

/**
 * The scroll view doesn't grow beyond its content, while the content fills any spare height and
 * aligns to its end.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
});
