/*
 * Draws one recommendation as a themed card, with a translated title where the back end sent none.
 */
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import type { GrowthRecommendation } from '@/features/growth/data/GrowthRecommendation';

type Props = {
  readonly recommendation: GrowthRecommendation;
};

/** One piece of advice: a light bulb, its title and its summary. */
export function GrowthRecommendationCard({ recommendation }: Props) {
  const l10n = useL10n();
  // The fallback replaces null alone; an empty title stays empty. Title and summary are cut after
  // 3 and 6 lines, which bounds the card's height.
  return (
    <View style={[AppTheme.card.style, styles.card]}>
      <List.Item
        title={recommendation.title ?? l10n.growthRecommendationFallback}
        description={recommendation.summary}
        titleNumberOfLines={3}
        descriptionNumberOfLines={6}
        left={(props) => (
          <List.Icon {...props} icon="lightbulb-outline" color={AppTokens.accentGold} />
        )}
      />
    </View>
  );
}

/**
 * Clips the list item to the card's outline.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
