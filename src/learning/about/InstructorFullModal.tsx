/*
 * Draws one teacher's card in a full-screen dialog: a top bar with a close button, then a scroll
 * of portrait, name, email, contact icons, totals, biography and reviews. The teacher record comes
 * in as a prop and nothing is loaded here; the parent owns the open state through isVisible and
 * onClose. The only state kept here is whether the whole review list is shown, and ReviewsBlock
 * gets it together with its toggle. Taps on the email or on a contact icon go to openContact,
 * which builds the link and shows an alert when it cannot be opened.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backendAddress } from '../../ground/backend/backendClient';
import { Icon, type IconName } from '../../ground/controls/Icon';
import { useWindowInsets } from '../../ground/controls/windowInsets';
import { Palette } from '../../ground/controls/palette';
import type { Teacher } from '../../ground/requests/courseRecords';
import { a11yLabel, type A11yName } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import type { CatalogKey } from '../../ground/texts/language';
import { useText } from '../../ground/texts/useText';
import { isolate, lineHeight, ownParagraph, paragraph } from '../textLook';
import { openContact, type ContactKind } from './contactLinks';
import { ReviewsBlock, type ShownReview } from './ReviewsBlock';

/**
 * The dialog never closes itself: it calls onClose and stays until the parent turns isVisible
 * false. The same onClose serves the close button and the platform's own request to close, such as
 * the Android back button.
 */
export type InstructorFullModalProps = {
  /**
   * While false nothing is drawn, yet the hooks still run, so the component can stay mounted and
   * keep its state between two openings.
   */
  isVisible: boolean;
  onClose: () => void;
  /**
   * Its instructor_reviews are mapped without a check, so they must be an array, empty when there
   * are none. A missing avatar, name, email, biography or total is handled where it is drawn.
   */
  teacher: Teacher;
};

/**
 * The icons appear in this order. The field both decides whether an icon is drawn and supplies the
 * value for openContact, so a teacher with only a mobile gets the WhatsApp icon alone. Email is
 * left out of the kinds because it is drawn as a text link under the name. The kind is also the
 * React key, so it must stay unique in this list.
 */
const CONTACTS: { kind: Exclude<ContactKind, 'email'>; field: 'mobile' | 'facebook_link' | 'linkedin_link'; icon: IconName; name: A11yName }[] = [
  { kind: 'whatsapp', field: 'mobile', icon: 'whatsapp', name: 'contactWhatsapp' },
  { kind: 'facebook', field: 'facebook_link', icon: 'facebook', name: 'contactFacebook' },
  { kind: 'linkedin', field: 'linkedin_link', icon: 'linkedin', name: 'contactLinkedin' },
];

/** The teacher's full card: contacts, totals, biography and the teacher's reviews. */
export function InstructorFullModal({ isVisible, onClose, teacher }: InstructorFullModalProps) {
  // Kept while the about tab lives, even while the card is closed.
  const [allReviewsShown, setAllReviewsShown] = useState(false);
  // The dialog's base direction is fixed to left-to-right in the styles, so rtl has to turn the
  // rows by hand with row-reverse.
  const { t, language, rtl } = useText();
  // A window of its own over everything, the offline band included.
  const insets = useWindowInsets();
  // Renames the backend fields to what ReviewsBlock draws: a user_full_name of "A" with a rating
  // of 4 becomes name "A" with 4 stars. It must stay above the early return, since hooks have to
  // run in the same number and order on every render. The array is rebuilt only when the teacher's
  // reviews change, not when the list is toggled.
  const reviews = useMemo<ShownReview[]>(
    () => teacher.instructor_reviews.map((review) => ({ name: review.user_full_name, stars: review.rating })),
    [teacher.instructor_reviews],
  );

  // Drawn only while open: a closed dialog left mounted keeps the keyboard focus on the web.
  if (!isVisible) return null;
  // The visible flag is constant because the closed case has already returned. Closing therefore
  // unmounts the content, and the next opening starts scrolled to the top.
  return (
    <Modal visible animationType="slide" transparent={false} onRequestClose={onClose} aria-label={t('instructor')}>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <View style={[styles.topBar, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <Pressable role="button" aria-label={a11yLabel('closeTeacherCard', language)} onPress={onClose} hitSlop={10}>
            <Icon name="close" size={26} color={Palette.white} />
          </Pressable>
          <AppText translationKey="instructor" bold role="heading" style={[styles.topTitle, { lineHeight: lineHeight(20, rtl) }]} />
        </View>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.identity}>
            {teacher.avatar ? (
              <Image
                source={{ uri: backendAddress(teacher.avatar) }}
                style={styles.portrait}
                accessible
                role="img"
                aria-label={a11yLabel('teacherPortrait', language)}
              />
            ) : (
              <View style={[styles.portrait, styles.personCircle]} accessible role="img" aria-label={a11yLabel('teacherPortrait', language)}>
                <Icon name="account" size={56} color={Palette.primary} />
              </View>
            )}
            <AppText translationKey={teacher.full_name ?? ''} bold numberOfLines={2} style={[styles.white, styles.name, { lineHeight: lineHeight(20, rtl) }]} />
            {teacher.email ? (
              <Pressable role="link" aria-label={`${a11yLabel('contactEmail', language)}: ${teacher.email}`} onPress={() => void openContact('email', teacher.email)}>
                {/* An address reads left to right in every language. */}
                <AppText translationKey={isolate(teacher.email)} style={[styles.white, styles.email]} />
              </Pressable>
            ) : null}
          </View>

          <View style={styles.contacts}>
            {CONTACTS.filter((contact) => teacher[contact.field]).map((contact) => (
              <Pressable
                key={contact.kind}
                role="link"
                aria-label={a11yLabel(contact.name, language)}
                onPress={() => void openContact(contact.kind, teacher[contact.field])}
                hitSlop={6}
                style={styles.contact}
              >
                <Icon name={contact.icon} size={30} color={Palette.primary} />
              </Pressable>
            ))}
          </View>

          <View style={[styles.totals, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
            <Total label="students" value={teacher.total_sales} />
            <Total label="courses" value={teacher.total_webinars} />
            <Total label="reviews" value={teacher.total_reviews} />
          </View>

          {teacher.bio ? (
            <View style={styles.bio}>
              <AppText translationKey="aboutMe" bold role="heading" style={paragraph(18, rtl)} />
              <AppText translationKey={teacher.bio} style={[styles.bioText, ownParagraph(15, rtl)]} />
            </View>
          ) : null}

          <View style={styles.reviews}>
            <ReviewsBlock
              reviews={reviews}
              emptyKey="no_available_teacher_review_yet"
              allShown={allReviewsShown}
              onToggleAll={() => setAllReviewsShown((shown) => !shown)}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * One column of the totals row. A missing value is written as 0, so an absent total and a real
 * zero look the same.
 */
function Total({ label, value }: { label: CatalogKey; value: number | undefined }) {
  const { rtl } = useText();
  return (
    <View style={styles.total}>
      <AppText translationKey={label} style={[styles.totalLabel, { lineHeight: lineHeight(14, rtl) }]} />
      <AppText translationKey={isolate(value ?? 0)} bold style={styles.totalValue} />
    </View>
  );
}

/**
 * The portrait is a circle because its radius of 48 is half its side of 96; change both together.
 * The bottom padding of content is overridden where it is used, as the later style in an array
 * wins: an inset of 34 gives 34 + 24 = 58.
 */
const styles = StyleSheet.create({
  // A dialog is drawn apart from the screen: it sets the same left-to-right base.
  screen: { flex: 1, backgroundColor: Palette.white, direction: 'ltr' },
  topBar: { backgroundColor: Palette.primary, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  topTitle: { color: Palette.white, fontSize: 20 },
  content: { paddingBottom: 24 },
  identity: { backgroundColor: Palette.primary, alignItems: 'center', paddingBottom: 20, paddingHorizontal: 16, gap: 6 },
  portrait: { width: 96, height: 96, borderRadius: 48, backgroundColor: Palette.white },
  personCircle: { alignItems: 'center', justifyContent: 'center' },
  white: { color: Palette.white, textAlign: 'center' },
  name: { fontSize: 20 },
  email: { fontSize: 15, textDecorationLine: 'underline' },
  contacts: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingVertical: 14, minHeight: 30 },
  contact: { padding: 4 },
  totals: { justifyContent: 'space-around', paddingVertical: 12, marginHorizontal: 16, borderRadius: 12, backgroundColor: Palette.verylight },
  total: { alignItems: 'center', flex: 1 },
  totalLabel: { color: Palette.darkGrey, fontSize: 14 },
  totalValue: { color: Palette.black, fontSize: 18 },
  bio: { paddingHorizontal: 16, marginTop: 16, gap: 6 },
  bioText: { color: Palette.black },
  reviews: { paddingHorizontal: 16 },
});
