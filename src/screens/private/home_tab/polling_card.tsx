/*
 * Shows the active poll, takes a vote and then reveals the related article. The hook supplies the
 * poll, the chosen index and the vote function; the card hands these to the poll widget, which
 * reports presses back through `vote`. Once an index is chosen the hint disappears and the article
 * scales in.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PollRelatedArticleModel } from '@/data/models/poll_related_article_model';
import { FadingText } from '@/components/atomic/fading_text';
import { colors } from '@/theme/colors';
import { fontFamilies } from '@/theme/fonts';
import { AnalyticServices } from '@/app/services/analytic_services';
import { space } from '@/theme/spacing';
import { fontSizes } from '@/theme/type_scale';
import { launchURL } from '@/utils/launch_url';
import { homeCardStyles } from './home_card_style';
import { useFailureSnackBar } from '@/app/hooks/use_failure_snack_bar';
import { PollWidget } from './poll_widget';
import { usePollingCard } from '@/app/hooks/use_polling_card';
import { useReveal } from './use_reveal';
import { remoteImageSource } from '@/utils/remote_image_source';

/**
 * The image and the subtitle are optional, and an empty string counts as missing. The subtitle
 * fades to the same colour as the box background, so its end blends in.
 */
function ArticleBox({ article }: { article: PollRelatedArticleModel }) {
  // The event is logged before the launch, so it counts taps, not pages that opened. A failed
  // launch is swallowed to avoid an unhandled rejection, and the user sees no message.
  const open = () => {
    AnalyticServices.logEvent('Home Page Poll Article Opened');
    void launchURL(article.articleLink).catch(() => undefined);
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" style={styles.article}>
      {article.articleImageUrl ? (
        <Image
          source={remoteImageSource(article.articleImageUrl)}
          style={styles.articleImage}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.articleTexts}>
        <Text style={styles.read}>READ</Text>
        <Text style={styles.articleTitle}>{article.articleTitle}</Text>
        {article.articleSubtitle ? (
          <FadingText
            text={article.articleSubtitle}
            style={styles.articleSubtitle}
            fadeTo={colors.canvas}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The community poll: vote once, then see every option's share and the related article. */
export function PollingCard() {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, with or without a poll.
  const card = usePollingCard();
  useFailureSnackBar(card);
  const { poll, chosen, vote } = card;
  // Index 0 is a real answer, so the test is against undefined.
  const voted = chosen !== undefined;
  // Separate from the 300 ms reveal inside the poll widget, so the article is still growing when
  // the bars have finished.
  const reveal = useReveal(voted, 500);
  // Without a poll, for instance when it could not be fetched, the whole card is absent, title
  // included.
  if (!poll) return null;
  // The hint and the article exclude each other. The article is mounted only after a vote, and its
  // scale follows the reveal, so it grows from nothing instead of popping in.
  return (
    <View style={homeCardStyles.card} testID="polling-card">
      <View style={homeCardStyles.titleRow}>
        <Text style={homeCardStyles.title}>🤔</Text>
        <Text style={homeCardStyles.title}>Community poll</Text>
      </View>
      <Text style={styles.question}>{poll.name}</Text>
      <PollWidget options={poll.options} chosen={chosen} onVote={vote} />
      {!voted && <Text style={styles.hint}>Vote to see poll results! Your answer is private</Text>}
      {voted && poll.relatedArticle && (
        <Animated.View style={{ transform: [{ scale: reveal }] }}>
          <ArticleBox article={poll.relatedArticle} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The article box has a maximum height and hides its overflow, so long texts are cut off and do
 * not stretch the card.
 */
const styles = StyleSheet.create({
  question: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.body1,
    color: colors.primary,
  },
  hint: {
    textAlign: 'center',
    fontFamily: fontFamilies.roboto400,
    fontSize: fontSizes.label,
    color: colors.blueGrey,
  },
  article: {
    flexDirection: 'row',
    gap: space(2.5),
    backgroundColor: colors.canvas,
    borderRadius: 8,
    padding: space(2.5),
    maxHeight: 110,
    overflow: 'hidden',
  },
  articleImage: { width: 80, height: 80, borderRadius: 6 },
  articleTexts: { flex: 1, gap: space(0.5) },
  read: { fontFamily: fontFamilies.roboto500, fontSize: fontSizes.small, color: colors.accent },
  articleTitle: {
    fontFamily: fontFamilies.poppins600,
    fontSize: fontSizes.body2,
    color: colors.primary,
  },
  articleSubtitle: {
    fontFamily: fontFamilies.roboto400,
    fontSize: fontSizes.label,
    color: colors.primary,
  },
});
