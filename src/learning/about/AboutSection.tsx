/*
 * Draws the about tab of one course, from its id down to a scrolling page. AboutSection takes the
 * course and the view state from useAboutSection, looks up the translation for the current
 * language, and shows either a retry view, a centred notice or AboutPage. The same model goes on
 * to AboutPage, whose buttons call its functions and whose flags decide what is expanded, so the
 * page keeps no state of its own. Labels, counts and dates are built during render from the
 * current language, so they follow a language change.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backendAddress } from '../../ground/backend/backendClient';
import { Icon, type IconName } from '../../ground/controls/Icon';
import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { PriceLine } from '../../ground/courseKit/PriceLine';
import { StarRating } from '../../ground/courseKit/StarRating';
import { findTranslation, priceTexts, ratingText } from '../../ground/format';
import type { WebinarDetails } from '../../ground/requests/courseRecords';
import { useSession } from '../../ground/session/session';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import type { CatalogKey } from '../../ground/texts/language';
import { plural } from '../../ground/texts/plural';
import { dateText } from '../../ground/texts/dates';
import { useText } from '../../ground/texts/useText';
import { isolate, lineHeight, ownParagraph } from '../textLook';
import { descriptionView, reviewDate, wholeHours } from './aboutTexts';
import { InstructorFullModal } from './InstructorFullModal';
import { ReviewsBlock, type ShownReview } from './ReviewsBlock';
import { useAboutSection } from './useAboutSection';
import { VideoComponent } from './VideoComponent';

export type AboutSectionProps = {
  id: number;
};

/** The about tab: media, title, rating, price, description, teacher, facts and the students' reviews. */
export function AboutSection({ id }: AboutSectionProps) {
  const model = useAboutSection(id);
  const { language } = useText();
  // Undefined until the model has a course, which is why the lookup below is guarded and the
  // checks after it come in this order.
  const { course } = model;
  const translation = course ? findTranslation(course.translations, language) : undefined;

  // Failure counts only while there is no course: a course already held is still drawn when
  // `failed` is set. The next line takes every other state without a course.
  if (!course && model.failed) return <LoadFailure onRetry={model.retry} />;
  if (!course) return <Centred text="no_course_data" />;
  if (!translation) return <Centred text="no_translation" />;
  // A translation without a title gives an empty heading, while a missing description stays
  // undefined for descriptionView to handle.
  return <AboutPage course={course} title={translation.title ?? ''} description={translation.description} model={model} />;
}

function Centred({ text }: { text: CatalogKey }) {
  return (
    <View style={styles.centred}>
      <AppText translationKey={text} style={styles.muted} />
    </View>
  );
}

type AboutPageProps = {
  course: WebinarDetails;
  title: string;
  description: string | undefined;
  /**
   * Taken from the hook itself, so a change to what it returns is type-checked here too.
   */
  model: ReturnType<typeof useAboutSection>;
};

/**
 * Mounted only once both course and translation exist, so its hooks can read the course without
 * guards.
 */
function AboutPage({ course, title, description, model }: AboutPageProps) {
  const { language, rtl } = useText();
  const timezone = useSession().user?.timezone;
  // `as const` keeps the two literal values; widened to string, flexDirection would not fit the
  // style type.
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;
  const cover = backendAddress(course.thumbnail);
  // `text` is what gets drawn, and nothing is when it is empty; `long` alone decides whether the
  // show more or show less button appears.
  const shownDescription = descriptionView(description, model.descriptionExpanded);
  // Kept between renders, so expanding the description hands ReviewsBlock the same array. The
  // language is a dependency because each review's date is written in it.
  const reviews = useMemo<ShownReview[]>(
    () =>
      course.reviews.map((review) => ({
        name: review.user_full_name,
        stars: review.rates,
        text: review.description,
        date: reviewDate(review.created_at, language),
      })),
    [course.reviews, language],
  );
  // A course without a rate is drawn as 0, in the stars and in the figure out of 5 alike.
  const rate = course.rate ?? 0;
  // Undefined when the date is missing or unreadable, and the fact row then shows its label alone.
  // In English "2023-09-04" reads as local day 4 of month index 8 and gives "04 September 2023".
  const created = dateText(course.created_at, language);

  // The price is compared with undefined, so a price of 0 still gets its line, but a purchased
  // course never does. Missing student and file counts become 0; in French, without a "zero" form,
  // 0 takes the "one" form.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {course.video_demo ? (
        <View style={styles.videoBox}>
          <VideoComponent uri={course.video_demo} sourceType={course.video_demo_source} image={cover} />
        </View>
      ) : (
        <Image
          source={{ uri: cover }}
          style={styles.cover}
          resizeMode="cover"
          accessible
          role="img"
          aria-label={a11yLabel('courseCover', language)}
        />
      )}

      <AppText translationKey={title} bold role="heading" style={[styles.title, ownParagraph(20, rtl)]} />

      <View style={[styles.row, row]}>
        <StarRating rate={rate} size={15} />
        <AppText translationKey={` ${isolate(`${ratingText(rate)}/5`)}`} style={[styles.muted, { lineHeight: lineHeight(15, rtl) }]} />
        <AppText
          translationKey={plural(language, course.number_of_students ?? 0, 'students_count')}
          style={[styles.muted, styles.students, { lineHeight: lineHeight(15, rtl) }]}
        />
      </View>

      {!course.purchased && course.price !== undefined ? (
        <PriceLine texts={priceTexts(course.price, course.discount, timezone)} size={18} style={styles.price} />
      ) : null}

      {shownDescription.text ? <AppText translationKey={shownDescription.text} style={[styles.description, ownParagraph(15, rtl)]} /> : null}
      {shownDescription.long ? (
        <Pressable role="button" onPress={model.toggleDescription} hitSlop={8} style={rtl ? styles.end : styles.start}>
          <AppText
            translationKey={model.descriptionExpanded ? 'show_less' : 'show_more'}
            bold
            style={[styles.link, { lineHeight: lineHeight(15, rtl) }]}
          />
        </Pressable>
      ) : null}

      <Pressable role="button" onPress={model.showInstructor} style={[styles.row, row, styles.fact]}>
        <AppText translationKey="created_by" bold style={[styles.fact_text, { lineHeight: lineHeight(15, rtl) }]} />
        <AppText
          translationKey={course.teacher?.full_name ?? ''}
          bold
          numberOfLines={1}
          style={[styles.teacher, { lineHeight: lineHeight(15, rtl) }]}
        />
      </Pressable>

      <Fact icon="calendar" label="creation_date" value={created} />
      <Fact icon="earth" label="language_arabic" />
      <Fact icon="clock-outline" label="duration" value={plural(language, wholeHours(course.duration), 'hours_count')} />
      <Fact icon="bookshelf" value={plural(language, course.file_count ?? 0, 'lessons_count')} />

      <ReviewsBlock
        reviews={reviews}
        emptyKey="no_available_review_yet"
        allShown={model.allReviewsShown}
        onToggleAll={model.toggleAllReviews}
      />

      {course.teacher ? (
        <InstructorFullModal isVisible={model.instructorShown} onClose={model.hideInstructor} teacher={course.teacher} />
      ) : null}
    </ScrollView>
  );
}

/** A fact row: its icon, its label, its value; mirrored in Arabic so the icon stands at the right. */
function Fact({ icon, label, value }: { icon: IconName; label?: CatalogKey; value?: string }) {
  const { rtl } = useText();
  // Shared by label and value; the line height depends on direction, so it cannot sit in the
  // static styles.
  const look = [styles.fact_text, { lineHeight: lineHeight(15, rtl) }];
  // Either part may be absent: the language row has only a label, the lessons row only a value.
  return (
    <View style={[styles.row, styles.fact, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Icon name={icon} size={20} color={Palette.primary} />
      {label ? <AppText translationKey={label} style={look} /> : null}
      {value !== undefined ? <AppText translationKey={value} style={look} /> : null}
    </View>
  );
}

/**
 * Later entries of a style array win: a fact row joins `row` and `fact`, so its top margin is 10,
 * not 8. `flexShrink: 1` lets a long text narrow within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 12, paddingBottom: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  muted: { color: Palette.darkGrey, fontSize: 15 },
  videoBox: { height: 250, borderRadius: 12, overflow: 'hidden' },
  cover: { height: 200, width: '100%', borderRadius: 12, backgroundColor: Palette.greyApp },
  title: { color: Palette.black, marginTop: 12 },
  row: { alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  students: { marginHorizontal: 8 },
  price: { alignSelf: 'flex-end', marginTop: 8 },
  description: { color: Palette.black, marginTop: 10 },
  link: { color: Palette.primary, fontSize: 15 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  fact: { marginTop: 10 },
  fact_text: { color: Palette.black, fontSize: 15, flexShrink: 1 },
  teacher: { color: Palette.primary, fontSize: 15, flexShrink: 1 },
});
