/*
 * Draws one course as a pressable carousel page: thumbnail, title, category, teacher, student
 * count, then price and rating. The record passes through courseTexts and pluralParts, which pick
 * its wording for the current language, and a press anywhere on the card runs the callback from
 * useOpenCourse. The component is memoised, so a parent's redraw with the same item object is
 * skipped, while a change of window size still redraws it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../ground/texts/AppText';
import { ColoredAppText } from '../../ground/texts/ColoredAppText';
import { useText } from '../../ground/texts/useText';
import { Palette } from '../../ground/controls/palette';
import type { Webinar } from '../../ground/requests/courseRecords';
import { PriceGroup } from '../../ground/courseKit/PriceGroup';
import { RatingGroup } from '../../ground/courseKit/RatingGroup';
import { TeacherLine } from '../../ground/courseKit/TeacherLine';
import { CourseThumbnail } from '../../ground/courseKit/CourseThumbnail';
import { useOpenCourse } from '../../ground/courseKit/useOpenCourse';
import { courseTexts } from '../../ground/courseKit/courseTexts';
import { pluralParts } from '../../ground/texts/plural';

/**
 * Applied to the left and right of the card and subtracted twice from its width, so both uses must
 * keep reading this one constant. In a window 390 wide the card is 390 - 2 * 10 = 370, and 10 +
 * 370 + 10 fills the page again.
 */
export const CARD_MARGIN = 10;

/** One page of the carousel: card and margins together are exactly one window wide. */
export const CourseCard = memo(function CourseCard({ item }: { item: Webinar }) {
  const { width } = useWindowDimensions();
  const { language } = useText();
  const { title, category, teacher } = courseTexts(item, language);
  // A missing or null count is worded as 0. When the parts are joined into one text below,
  // filter(Boolean) drops the empty ones, so no stray spaces appear.
  const students = pluralParts(language, item.number_of_students ?? 0, 'students_count');
  const open = useOpenCourse(item.id);
  return (
    <Pressable role="button" onPress={open} style={({ pressed }) => [styles.card, { width: width - 2 * CARD_MARGIN }, pressed && styles.pressed]}>
      <CourseThumbnail path={item.thumbnail} style={styles.image} />
      <View style={styles.body}>
        <AppText translationKey={title} bold style={styles.title} numberOfLines={2} />
        <AppText translationKey={category} style={styles.category} numberOfLines={1} />
        <TeacherLine name={teacher} size={16} nameColor={Palette.secondaryDeep} oneLine />
        {/* The figure in its own colour when the form starts with it; a count said in words in one colour. */}
        {students.figure === undefined || students.before !== '' ? (
          <AppText translationKey={[students.before, students.figure, students.after].filter(Boolean).join(' ')} style={styles.students} />
        ) : (
          <ColoredAppText
            text1={students.figure}
            text2={students.after}
            size={16}
            color1={Palette.darkGrey}
            color2={Palette.redDeep}
            center={false}
          />
        )}
        {/* Price at the left and rating at the right in every language. */}
        <View style={styles.bottom}>
          {item.purchased ? null : <PriceGroup item={item} />}
          <RatingGroup stars={item.average_stars} starSize={15} textSize={16} style={styles.rating} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The image repeats the card's corner radius of 16 because the card doesn't clip its children. The
 * automatic left margin on the rating keeps it at the right even when a purchased course shows no
 * price beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: 8,
    borderRadius: 16,
    backgroundColor: Palette.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  image: {
    width: '100%',
    height: 150,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 12, gap: 4 },
  title: { fontSize: 20, color: Palette.black },
  category: { fontSize: 16, color: Palette.primary },
  students: { fontSize: 16, color: Palette.redDeep },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rating: { marginLeft: 'auto' },
});
