/*
 * Shows a dots button on a cart line that opens a small menu with two entries, view and delete.
 * Whether it is open is state of each menu alone, and choosing an entry leaves it as it is. View
 * calls the parent straight away, while delete first raises an alert and reaches the parent only
 * from its destructive button. Text size and the side the menu hangs from follow the reading
 * direction.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { showAlert } from '../../platform/alert';

type ThreeDotsMenuProps = {
  /** spoken with the button's name, so each line's menu is told apart */
  subject: string;
  onView: () => void;
  onDelete: () => void;
};

/** The per-line menu: view the course, or remove it after a confirmation. Only its button closes it. */
export const ThreeDotsMenu = memo(function ThreeDotsMenu({ subject, onView, onDelete }: ThreeDotsMenuProps) {
  const { t, language, rtl } = useText();
  const [open, setOpen] = useState(false);
  // The updater form reads the current state, so the callback needs no dependencies and stays the
  // same between renders.
  const toggle = useCallback(() => setOpen((shown) => !shown), []);

  const askDelete = useCallback(() => {
    showAlert(t('confirmDeletion'), t('confirmDeleteMessage'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: onDelete },
    ]);
  }, [t, onDelete]);

  const entrySize = rtl ? 16 : 14;
  // Right-to-left text gets size 16 with a line height of 25.6 rounded to 26, other text 14 with
  // 18.2 rounded to 18. The const assertion keeps textAlign a literal, as the style type demands.
  const entryText = { fontSize: entrySize, lineHeight: Math.round(entrySize * (rtl ? 1.6 : 1.3)), textAlign: rtl ? 'right' : 'left' } as const;

  return (
    <View style={styles.anchor}>
      <Pressable
        role="button"
        aria-label={subject ? `${a11yLabel('cartLineMenu', language)}: ${subject}` : a11yLabel('cartLineMenu', language)}
        aria-expanded={open}
        onPress={toggle}
        hitSlop={8}
        style={styles.dots}
      >
        <Icon name="dots-vertical" size={24} color={Palette.darkGrey} />
      </Pressable>
      {open ? (
        <View role="menu" style={[styles.menu, rtl ? styles.menuLeft : styles.menuRight]}>
          <Pressable role="menuitem" aria-label={t('viewCourse')} onPress={onView} style={styles.entry}>
            <AppText translationKey="viewCourse" style={entryText} />
          </Pressable>
          <Pressable role="menuitem" aria-label={t('deleteFromCart')} onPress={askDelete} style={styles.entry}>
            <AppText translationKey="deleteFromCart" style={[entryText, styles.danger]} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The menu's top of 34 is the anchor's padding of 6, the button's 4 and the icon's 24 added up, so
 * a change to one of those must be carried over to it.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch', justifyContent: 'flex-start', paddingTop: 6, zIndex: 2 },
  dots: { padding: 4 },
  // Drawn over the line itself, so no neighbouring line covers it.
  menu: {
    position: 'absolute',
    top: 34,
    width: 150,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: Palette.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRight: { right: 4 },
  menuLeft: { left: 4 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  danger: { color: Palette.redDeep },
});
