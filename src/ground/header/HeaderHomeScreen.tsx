/*
 * Draws the home screen's top band with logo, language switcher and account button, and hangs the
 * search toggle and account menu beneath it. State lives in the hooks: one holds the search
 * field's open flag and animated height, another the menu's flag and a waiting earnings tap. The
 * purchase status flows into the menu hook, which decides whether earnings open, wait or are
 * refused. The search text belongs to the host screen and only passes through.
 */
import { Icon } from '../controls/Icon';
import { useContext } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a11yLabel } from '../texts/accessibilityLabels';
import { LanguageSwitcher } from '../texts/LanguageSwitcher';
import { useText } from '../texts/useText';
import { marketOf } from '../market';
import { useSession } from '../session/session';
import { AppTextInput } from '../controls/AppTextInput';
import { Palette } from '../controls/palette';
import { AccountMenu } from './AccountMenu';
import { SearchToggle } from './SearchToggle';
import { useAccountMenu } from './useAccountMenu';
import { useLogout } from './useLogout';
import { usePurchasedStatus } from './usePurchasedStatus';
import { useSearchBand } from './useSearchBand';

const logo = require('../../../assets/quoriloWhite.png');

export type HeaderHomeScreenProps = {
  /** offers the search toggle and field */
  research?: boolean;
  /**
   * Closing the field unmounts the input but leaves this text as it was, since the toggle touches
   * only the band's own state.
   */
  searchTerm?: string;
  setSearchTerm?: (text: string) => void;
};

export function HeaderHomeScreen({ research = true, searchTerm, setSearchTerm }: HeaderHomeScreenProps) {
  // With no user the menu gets an empty name, and a missing timezone counts as Tunisia, so the
  // earnings entry shows; 'Africa/Tripoli' hides it.
  const { user } = useSession();
  const { t, language } = useText();
  // With research false no toggle is rendered, so the band keeps its closed height of 100.
  const band = useSearchBand();
  // Both hooks depend on screen focus, so this header must be rendered inside a navigation screen.
  const menu = useAccountMenu(usePurchasedStatus());
  // Asks for confirmation first; answering no changes nothing, and the menu stays open.
  const logout = useLogout();
  // The band starts under the status bar; the strip above it keeps the band's colour there.
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    // Above the page content, so the menu floats over it.
    <View style={styles.container}>
      {statusBarHeight > 0 ? <View style={[styles.statusBar, { height: statusBarHeight }]} /> : null}
      <View>
        <Animated.View testID="home-header-band" style={[styles.band, { height: band.height }]}>
          <View style={styles.row}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
            <View style={styles.actions}>
              <LanguageSwitcher color={Palette.white} />
              <Pressable
                role="button"
                aria-label={a11yLabel('accountMenu', language)}
                aria-expanded={menu.menuOpen}
                onPress={menu.toggleMenu}
                hitSlop={6}
              >
                <Icon name="account-circle" size={40} color={Palette.white} />
              </Pressable>
            </View>
          </View>
          {research && band.searchOpen ? (
            <AppTextInput
              style={styles.search}
              placeholder={t('search_placeholder')}
              value={searchTerm}
              onChangeText={setSearchTerm}
            />
          ) : null}
        </Animated.View>
        {research ? <SearchToggle open={band.searchOpen} onPress={band.toggleSearch} /> : null}
        {menu.menuOpen ? (
          <AccountMenu
            fullName={user?.full_name ?? ''}
            showEarnings={marketOf(user?.timezone) === 'tunisia'}
            earningsBusy={menu.earningsWaiting}
            onCart={menu.openCart}
            onEarnings={menu.openEarnings}
            onLogout={logout}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's 100 equals the closed band height, so the two must change together. Open, the band is
 * 200: 100 for the row, 10 for the field's margin, 90 left for the field. Hidden overflow clips
 * the field while the height is still growing.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10, elevation: 10 },
  statusBar: { backgroundColor: Palette.primary },
  band: {
    width: '100%',
    backgroundColor: Palette.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 100 },
  logo: { width: 120, height: 44 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { alignSelf: 'center', width: '90%', backgroundColor: Palette.white, borderRadius: 20, marginTop: 10 },
});
