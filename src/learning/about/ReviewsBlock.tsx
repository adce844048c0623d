/*
 * Draws the feedback part of a course page: a heading, then either a framed text when the list is
 * empty or the reviews themselves with a link under them. Whether one review or the whole list is
 * visible is decided by the parent, which passes the flag in and flips it when the link calls
 * back, so the block keeps no state. Directions, alignment and line heights follow the language
 * through the rtl flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../ground/controls/palette';
import { StarRating } from '../../ground/courseKit/StarRating';
import { ratingText } from '../../ground/format';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import type { CatalogKey } from '../../ground/texts/language';
import { isolate, lineHeight, ownParagraph, paragraph } from '../textLook';

/**
 * A missing star count is drawn and written as 0, while a missing text or date leaves out its line
 * altogether.
 */
export type ShownReview = {
  name?: string;
  stars?: number;
  text?: string;
  date?: string;
};

type ReviewsBlockProps = {
  /**
   * Kept in the given order; the first entry is the one visible while collapsed, so the caller
   * decides which review leads.
   */
  reviews: ShownReview[];
  /** the framed text when there is no review */
  emptyKey: CatalogKey;
  allShown: boolean;
  onToggleAll: () => void;
};

/** "students_feedback", then the first review (or all of them) with the link that flips between the two. */
export function ReviewsBlock({ reviews, emptyKey, allShown, onToggleAll }: ReviewsBlockProps) {
  const { rtl } = useText();
  const shown = allShown ? reviews : reviews.slice(0, 1);
  // With 3 reviews and allShown false, one row and 'view_all' appear; with a single review there
  // is nothing more to open, so no link. With allShown true this is 'show_less' even for an empty
  // list, which is why the link is also guarded by the list's length below.
  const link = allShown ? 'show_less' : reviews.length > 1 ? 'view_all' : undefined;
  return (
    <View style={styles.block}>
      <AppText translationKey="students_feedback" bold role="heading" style={[styles.heading, paragraph(18, rtl)]} />
      {reviews.length === 0 ? (
        <View style={styles.frame}>
          <AppText translationKey={emptyKey} style={[styles.muted, paragraph(15, rtl), styles.centred]} />
        </View>
      ) : (
        shown.map((review, index) => (
          <View key={index} style={styles.review}>
            <AppText translationKey={review.name ?? ''} bold numberOfLines={1} style={ownParagraph(15, rtl)} />
            <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
              <StarRating rate={review.stars ?? 0} size={12} />
              <AppText translationKey={isolate(ratingText(review.stars ?? 0))} style={[styles.muted, { fontSize: 13, lineHeight: lineHeight(13, rtl) }]} />
            </View>
            {review.text ? <AppText translationKey={review.text} style={ownParagraph(14, rtl)} /> : null}
            {review.date ? <AppText translationKey={review.date} style={[styles.muted, paragraph(12, rtl)]} /> : null}
          </View>
        ))
      )}
      {link && reviews.length > 0 ? (
        <Pressable role="button" onPress={onToggleAll} hitSlop={8} style={[styles.link, rtl ? styles.end : styles.start]}>
          <AppText translationKey={link} bold style={[styles.linkText, { lineHeight: lineHeight(15, rtl) }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the empty frame, centred stands last in the style array so that its textAlign wins over the
 * one before it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  heading: { color: Palette.black },
  frame: { borderWidth: 1, borderColor: Palette.lightGrey, borderRadius: 10, padding: 14 },
  centred: { textAlign: 'center' },
  muted: { color: Palette.darkGrey },
  review: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lightGrey, paddingVertical: 8, gap: 4 },
  row: { alignItems: 'center', gap: 6 },
  link: { paddingVertical: 4 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  linkText: { color: Palette.primary, fontSize: 15 },
});
