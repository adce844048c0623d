import { Icon, type IconName } from '../controls/Icon';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../texts/AppText';
import { isRTL, useLanguage, type CatalogKey } from '../texts/language';
import { Palette } from '../controls/palette';

type Props = {
  fullName: string;
  /** the earnings entry exists in the Tunisian market only */
  showEarnings: boolean;
  /** the earnings entry was tapped and waits for the purchase status */
  earningsBusy?: boolean;
  onCart: () => void;
  /**
   * May leave the panel open: before a first purchase the header's tests expect an alert and no
   * navigation.
   */
  onEarnings: () => void;
  onLogout: () => void;
};

type EntryProps = {
  icon: IconName;
  label: CatalogKey;
  color: string;
  onPress: () => void;
  reversed: boolean;
  /** the entry's answer is on its way: a small spinner stands in for its icon */
  busy?: boolean;
};

function Entry({ icon, label, color, onPress, reversed, busy = false }: EntryProps) {
  return (
    <Pressable
      role="menuitem"
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, reversed && styles.reversed, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} style={styles.spinner} testID="menu-entry-busy" />
      ) : (
        <Icon name={icon} size={22} color={color} />
      )}
      <AppText translationKey={label} style={[styles.label, { color }]} />
    </Pressable>
  );
}

/** The floating panel under the account button; it closes only through its owner. */
export const AccountMenu = memo(function AccountMenu({ fullName, showEarnings, earningsBusy, onCart, onEarnings, onLogout }: Props) {
  const reversed = isRTL(useLanguage());
  return (
    <View style={styles.panel} role="menu" testID="account-menu">
      <View style={styles.title}>
        <AppText translationKey={fullName} numberOfLines={1} style={[styles.name, reversed && styles.nameEnd]} />
      </View>
      <Entry icon="cart" label="panier" color={Palette.black} onPress={onCart} reversed={reversed} />
      {showEarnings ? (
        <Entry
          icon="wallet"
          label="my_earnings"
          color={Palette.earnings}
          onPress={onEarnings}
          reversed={reversed}
          busy={earningsBusy}
        />
      ) : null}
      <Entry icon="logout" label="logout" color={Palette.redDeep} onPress={onLogout} reversed={reversed} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 70,
    right: 12,
    minWidth: 190,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Palette.white,
    zIndex: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  title: { borderBottomWidth: 1, borderBottomColor: Palette.primary, paddingBottom: 6, marginBottom: 4 },
  name: { color: Palette.primary, fontSize: 18 },
  // A Latin name still sits at the right of an Arabic menu, read in its own direction.
  nameEnd: { textAlign: 'right', writingDirection: 'auto' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  reversed: { flexDirection: 'row-reverse' },
  pressed: { opacity: 0.6 },
  spinner: { width: 22, height: 22 },
  label: { fontSize: 16 },
});
