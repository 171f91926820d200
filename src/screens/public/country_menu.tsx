/*
 * Shows the selected country as a flag button and lets the user pick another from a modal list.
 * The choice itself belongs to the parent: the menu reports a press through onSelected and shows
 * whatever comes back as selected. Its own state is just the list taken at opening, which also
 * tells whether the modal is visible.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/atomic/material_icons';
import { AuthCountry } from '@/data/models/auth_country';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/main_theme';
import { fontSizes } from '@/theme/type_scale';
import { space } from '@/theme/spacing';
import { valueEquals } from '@/utils/value_equality';

/** The text of a country entry: flag, two blanks, name and the dialling code in brackets. */
export function countryMenuItemText(country: AuthCountry): string {
  // With a flag F, the name India and the code +91 this gives "F  India (+91)".
  return `${country.flag}  ${country.name} (${country.code})`;
}

/**
 * An entry knows nothing of the menu around it: it hands its own country back on a press, and the
 * caller closes the list.
 */
interface ItemProps {
  country: AuthCountry;
  /**
   * Keeps the entry highlighted, as a press does for its duration, and is also announced to screen
   * readers.
   */
  selected: boolean;
  onPress: (country: AuthCountry) => void;
}

/** One entry of a country menu, 48 high. */
export function CountryMenuItem({ country, selected, onPress }: ItemProps) {
  return (
    <Pressable
      testID={`country-item-${country.code}`}
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      onPress={() => onPress(country)}
      style={({ pressed }) => [styles.item, (pressed || selected) && styles.itemHighlighted]}
    >
      <Text style={styles.itemText} numberOfLines={1}>
        {countryMenuItemText(country)}
      </Text>
    </Pressable>
  );
}

interface Props {
  /**
   * Owned by the parent; the menu does not change it by itself.
   */
  selected: AuthCountry;
  onSelected: (country: AuthCountry) => void;
  /** The entries; read when the menu opens, so configured countries show once they arrive. */
  countries?: () => readonly AuthCountry[];
  /**
   * Also the stem of the backdrop's test id, as in "country-menu-backdrop".
   */
  testID?: string;
}

/** The flag with a drop-down arrow; opens a list of the sign-in countries. */
export function CountryMenu({
  selected,
  onSelected,
  countries = () => AuthCountry.availableCountries,
  testID = 'country-menu',
}: Props) {
  // null means closed. An empty array still counts as open and shows an empty card, so the two
  // must not be treated alike.
  const [entries, setEntries] = useState<readonly AuthCountry[] | null>(null);
  const close = () => setEntries(null);

  // A press on the backdrop closes the menu. The card lies inside that Pressable, so it claims the
  // touch through onStartShouldSetResponder; otherwise a tap on the card's own padding would close
  // the menu too. Entry keys join code and name, which keeps countries sharing a dialling code
  // apart.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Country ${selected.name}`}
        onPress={() => setEntries(countries())}
        style={styles.button}
        hitSlop={6}
      >
        <Text style={styles.flag}>{selected.flag}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.primary} />
      </Pressable>
      <Modal
        visible={entries !== null}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label="Countries"
        supportedOrientations={['portrait', 'landscape']}
      >
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close}>
          <View style={styles.card} accessibilityRole="menu" onStartShouldSetResponder={() => true}>
            <ScrollView bounces={false}>
              {(entries ?? []).map((country) => (
                <CountryMenuItem
                  key={`${country.code} ${country.name}`}
                  country={country}
                  selected={valueEquals(country, selected)}
                  onPress={(chosen) => {
                    // Closes before reporting, so the list is dismissed whatever the parent does
                    // with the choice.
                    close();
                    onSelected(chosen);
                  }}
                />
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * maxHeight on the card lets a long list scroll inside it while backdrop stays free above and
 * below to tap.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: space(1.5), height: '100%' },
  flag: { fontSize: fontSizes.headline4 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    padding: space(6),
  },
  card: {
    maxHeight: '70%',
    borderRadius: 6,
    paddingVertical: space(2),
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: space(4) },
  itemHighlighted: { backgroundColor: colors.canvas },
  itemText: { ...textStyles.subtitle1, color: colors.primary },
});
