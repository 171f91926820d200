import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardLoader } from '../atomic/card_loader';

export interface CardLoadersProps {
  /** One placeholder card per height, top to bottom. */
  heights: readonly number[];
  /** Space between the cards. */
  gap?: number;
  /** A column of its own that scrolls; false inside a list that already does. */
  scrolls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The placeholder cards a section shows until its data arrives. */
export function CardLoaders({
  heights,
  gap = 15,
  scrolls = true,
  style,
  testID,
  accessibilityLabel,
}: CardLoadersProps) {
  const cards = heights.map((height, index) => <CardLoader key={index} height={height} />);
  if (!scrolls) {
    return (
      <View style={[{ gap }, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {cards}
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={[{ gap }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {cards}
    </ScrollView>
  );
}
