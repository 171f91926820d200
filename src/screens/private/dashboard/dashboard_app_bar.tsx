/*
 * Draws a fixed 56-high row below the top inset and reports menu presses through onMenu, holding
 * no state of its own. The menu button also serves as the anchor for the drawer step of the
 * tutorials.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainLogo } from '@/components/atomic/main_logo';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { keyDrawer } from './dashboard_keys';

/**
 * Read once at module level, so the ref is the same function on every render; React detaches and
 * attaches again when a ref function changes.
 */
const attachMenuAnchor = keyDrawer.attach;

/** The menu button and the logo above the tabs; a tab switch leaves it as it is. */
export const DashboardAppBar = memo(function DashboardAppBar({ onMenu }: { onMenu: () => void }) {
  // The memo holds only while onMenu keeps its identity, so the parent must pass a stable
  // callback.
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.appBar}>
        <Pressable
          ref={attachMenuAnchor}
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          style={styles.menuButton}
          hitSlop={8}
        >
          <MaterialIcons name="menu" size={26} color={colors.primary} />
        </Pressable>
        <View style={styles.logo}>
          <MainLogo width={96} height={32} />
        </View>
        <View style={styles.menuButton} />
      </View>
    </SafeAreaView>
  );
});

/**
 * The logo is centred on the screen because an empty view with the menuButton style balances the
 * 44-wide button on its left.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(2),
  },
  menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
});
