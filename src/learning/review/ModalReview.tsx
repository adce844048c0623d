import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../ground/controls/AppButton';
import { AppTextInput } from '../../ground/controls/AppTextInput';
import { BusyBar } from '../../ground/controls/BusyBar';
import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import type { WebinarDetails } from '../../ground/requests/courseRecords';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { lineHeight } from '../textLook';
import { CRITERIA, DESCRIPTION_MAX, useModalReview, type Criterion } from './useModalReview';

export type ModalReviewProps = {
  visible: boolean;
  toggleModal: () => void;
  /** the close icon's colour */
  iconColor?: string;
  /** the course being reviewed; only its id is sent */
  item: Pick<WebinarDetails, 'id'>;
  /** after an accepted review, as the course loads again */
  onReviewSubmitted?: () => void;
};

const POSITIONS = [1, 2, 3, 4, 5];

/** The owner's review of a course: four ratings of one to five stars and an optional short text. */
export function ModalReview({ visible, toggleModal, iconColor = Palette.green, item, onReviewSubmitted }: ModalReviewProps) {
  const model = useModalReview({ courseId: item.id, toggleModal, onReviewSubmitted });
  const { t, language, rtl } = useText();

  // The values live with the dialog; it is drawn only while shown (a closed web dialog keeps the focus).
  if (!visible) return null;
  return (
    // Only the close icon and a completed send close it.
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} aria-label={t('reviewThisCourse')}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={t('reviewThisCourse')}>
          <Pressable
            role="button"
            aria-label={a11yLabel('closeReview', language)}
            onPress={toggleModal}
            hitSlop={10}
            style={styles.close}
          >
            <Icon name="close" size={24} color={iconColor} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {CRITERIA.map((criterion) => (
              <StarRow key={criterion} criterion={criterion} value={model.ratings[criterion]} onRate={model.rate} />
            ))}
            <AppTextInput
              multiline
              maxLength={DESCRIPTION_MAX}
              value={model.description}
              onChangeText={model.setDescription}
              placeholder={t('optionalDescription')}
              aria-label={a11yLabel('reviewText', language)}
              textAlign={rtl ? 'right' : 'left'}
              style={styles.input}
            />
            {model.sending ? (
              <BusyBar width="50%" color="primary" style={styles.button} />
            ) : (
              <AppButton title="addReview" color="primary" width="50%" onPress={() => void model.handleReview()} style={styles.button} />
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

type StarRowProps = { criterion: Criterion; value: number; onRate: (criterion: Criterion, stars: number) => void };

function StarRow({ criterion, value, onRate }: StarRowProps) {
  const { t, language, rtl } = useText();
  return (
    <View style={styles.section}>
      <AppText translationKey={criterion} bold role="heading" style={[styles.heading, { lineHeight: lineHeight(16, rtl) }]} />
      {/* One choice of five: the checked star tells the rating; those before it are lit too. */}
      {/* In Arabic the stars fill from the right. */}
      <View style={[styles.stars, rtl && styles.reversed]} role="radiogroup" aria-label={t(criterion)}>
        {POSITIONS.map((position) => (
          <Pressable
            key={position}
            role="radio"
            aria-label={`${t(criterion)}: ${position} ${a11yLabel('starOf', language)}`}
            aria-checked={position === value}
            onPress={() => onRate(criterion, position)}
            hitSlop={4}
          >
            <Icon
              name={position <= value ? 'star' : 'star-outline'}
              size={30}
              color={position <= value ? Palette.yellow : Palette.coolGrey}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A dialog is drawn apart from the screen: it sets the same left-to-right base.
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  card: { width: '80%', maxHeight: '90%', backgroundColor: Palette.white, borderRadius: 16, paddingTop: 36, paddingBottom: 12 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  content: { paddingHorizontal: 14, alignItems: 'center', gap: 6 },
  section: { alignItems: 'center', marginBottom: 6 },
  heading: { fontSize: 16, color: Palette.black, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 4, marginTop: 4 },
  reversed: { flexDirection: 'row-reverse' },
  input: { minHeight: 90, alignItems: 'flex-start' },
  // Half the card, but never so narrow that the title breaks over two lines.
  button: { alignSelf: 'center', minWidth: 200 },
});
