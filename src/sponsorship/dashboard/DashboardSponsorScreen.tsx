/*
 * Draws the sponsorship dashboard from a single model hook and keeps no state of its own. While
 * neither summary has arrived the loader stands in place of the page; afterwards the cards show
 * what is there, with zeros and empty lists for the rest. Cards and windows get plain values and
 * callbacks, so a press changes the model and comes back as new props. A withdrawal runs from the
 * balance card to the options window, a confirmation alert and the amount window; a request that
 * is taken makes both balances stale, so they are read again.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { Palette } from '../../ground/controls/palette';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { ToastHost } from '../../platform/toast';
import { cardStyles } from '../cardStyle';
import { lineLook, startAlign } from '../textLook';
import { AllMembersWindow } from './AllMembersWindow';
import { BalanceCard } from './BalanceCard';
import { NewMembersCard } from './NewMembersCard';
import { ProfileCard } from './ProfileCard';
import { RankCard } from './RankCard';
import { RankInfoWindow } from './RankInfoWindow';
import { useDashboardSponsorScreen } from './useDashboardSponsorScreen';
import { AmountWindow } from './withdrawal/AmountWindow';
import { WithdrawOptionsWindow } from './withdrawal/WithdrawOptionsWindow';

/** The home of the sponsorship programme: code, balances, members, rank, withdrawals. */
export function DashboardSponsorScreen() {
  // Called above the loading choice, so a moved rank or an open window outlives the swap between
  // loader and page. With 12 members the current rank is 1; the next chevron shows 2, a further
  // press changes nothing, and the next member list read shows 1 again.
  const model = useDashboardSponsorScreen();
  // The typed amount lives here rather than in the amount window, which is unmounted on closing;
  // reopening it finds the text again.
  const { withdrawal } = model;
  const { rtl } = useText();

  // A pull sets refreshing and holds reloading false, so the two signs never show together. Before
  // the balance is read the card shows 0, but withdrawal.balance is undefined and sets no upper
  // limit; once it reads 45, asking for 50 is refused and 45 passes.
  return (
    <View style={styles.screen}>
      {model.loading ? (
        <View style={styles.loader}>
          <ControllingAnimationProgress />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.onRefresh} />}
        >
          <RefreshingSign visible={model.reloading} />
          <SavedCopyNotice
            showingSaved={model.showingSaved}
            failed={model.failed}
            savedAt={model.savedAt}
            onRetry={model.retry}
            emptyLook="band"
          />
          <ProfileCard
            fullName={model.fullName}
            referralCode={model.referralCode}
            referee={model.referee}
            remaining={model.remaining}
            onCopy={model.handleCopyToClipboard}
          />
          <BalanceCard
            earned={model.earned}
            debit={model.debit}
            remaining={model.remaining}
            onWithdraw={withdrawal.openOptions}
          />
          <View style={cardStyles.card}>
            <AppText translationKey="how_you_earn" bold style={[lineLook(18, rtl), startAlign(rtl)]} />
            <AppText
              translationKey="earnings_description"
              italic
              style={[styles.earnings, lineLook(model.wideWindow ? 18 : 16, rtl), startAlign(rtl)]}
            />
          </View>
          <NewMembersCard members={model.members} onViewMore={model.handleViewMore} />
          <RankCard
            shown={model.shownRank}
            current={model.currentRank}
            onPrevious={model.handlePreviousRank}
            onNext={model.handleNextRank}
            onInfo={model.openRankInfo}
          />
        </ScrollView>
      )}
      {model.allMembersOpen ? <AllMembersWindow members={model.members} onClose={model.closeAllMembers} /> : null}
      {model.rankInfoOpen ? <RankInfoWindow onClose={model.closeRankInfo} /> : null}
      {withdrawal.optionsOpen ? (
        <WithdrawOptionsWindow onChoose={withdrawal.chooseOption} onClose={withdrawal.closeOptions} />
      ) : null}
      {withdrawal.amountOpen ? (
        <AmountWindow
          amountText={withdrawal.amountText}
          setAmountText={withdrawal.setAmountText}
          submitting={withdrawal.submitting}
          handleWithdrawSubmit={withdrawal.handleWithdrawSubmit}
          closeAmount={withdrawal.closeAmount}
          balance={withdrawal.balance}
        />
      ) : null}
      <ToastHost />
    </View>
  );
}

/**
 * The loader needs its own flex to fill the screen, or it would centre the animation in its own
 * height at the top.
 */
const styles = StyleSheet.create({
  // Rows choose their own direction by language; the base stays left to right whatever the page's.
  screen: { flex: 1, backgroundColor: Palette.beige, direction: 'ltr' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  earnings: { marginTop: 8, color: Palette.darkGrey },
});
