/*
 * Draws the cart in one of four looks picked from the state that useChartScreen returns: the
 * loader alone, a failure with a retry, an empty cart, or the lines above a footer with the total
 * and the payment button. The order of the early returns carries the logic, since a missing cart
 * and an empty one both arrive here as zero items. Presses on a line, pulls and retries go
 * straight back to the hook's handlers; the screen holds no state of its own.
 */
import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '../../ground/controls/AppButton';
import { ControllingAnimationProgress } from '../../ground/controls/ControllingAnimationProgress';
import { LoadFailure } from '../../ground/controls/LoadFailure';
import { Palette } from '../../ground/controls/palette';
import { RefreshingSign } from '../../ground/controls/RefreshingSign';
import { SavedCopyNotice } from '../../ground/controls/SavedCopyLine';
import { isolate } from '../../ground/links/isolate';
import type { CartItem } from '../../ground/requests/commerceRecords';
import { ColoredAppText } from '../../ground/texts/ColoredAppText';
import { useText } from '../../ground/texts/useText';
import { NoCoursesYet } from '../NoCoursesYet';
import { CartLine } from './CartLine';
import { cartTotalText } from './cartPrices';
import { useChartScreen } from './useChartScreen';

/**
 * The key is the id of the cart line, not of its course, turned into a string because FlatList
 * keys are strings.
 */
const lineKey = (item: CartItem): string => String(item.id);

/** The cart: its lines, the backend's total and the way to the payment methods. */
export function ChartScreen() {
  const model = useChartScreen();
  const { rtl } = useText();
  const { width } = useWindowDimensions();
  const { timezone, handleViewCourse, handleDeleteFromCart } = model;

  // The hook returns a new object at every render, so the dependencies are the three values taken
  // out of it. Depending on the whole model would give the list a new renderer each time.
  const renderItem = useCallback<ListRenderItem<CartItem>>(
    ({ item }) => <CartLine item={item} timezone={timezone} onView={handleViewCourse} onDelete={handleDeleteFromCart} />,
    [timezone, handleViewCourse, handleDeleteFromCart],
  );

  // Nothing to show yet: only the loader.
  if (model.loading) {
    return (
      <View style={styles.centred}>
        <ControllingAnimationProgress />
      </View>
    );
  }

  // One retry serves both the full-screen failure and the notice above the lines. `void` drops the
  // promise, as the outcome comes back through the model's flags.
  const retry = () => void model.reload();
  const signs = (
    <>
      <RefreshingSign visible={model.refreshing} />
      <SavedCopyNotice showingSaved={model.showingSaved} failed={model.failed} savedAt={model.savedAt} onRetry={retry} emptyLook="band" />
    </>
  );

  // Zero items can mean a cart without lines or no cart read at all, because the hook falls back
  // to an empty list. That is why `failed` is tested before the empty look is drawn.
  if (model.items.length === 0) {
    // A cart that could not be read is not an empty cart.
    if (model.failed) {
      return (
        <View style={styles.centred}>
          <LoadFailure onRetry={retry} />
        </View>
      );
    }
    return (
      <View style={styles.screen}>
        {signs}
        <NoCoursesYet style={styles.centred} testID="cart-empty" />
      </View>
    );
  }

  // Undefined hides the total, while a total of 0 is still shown: the test below is against
  // undefined, not for a truthy number.
  const total = model.amounts?.total;
  return (
    <View style={styles.screen}>
      {signs}
      <FlatList
        testID="cart-list"
        data={model.items}
        keyExtractor={lineKey}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={model.pulling} onRefresh={model.onPullToRefresh} />}
        contentContainerStyle={styles.content}
        // Each line's menu overlaps the lines under it.
        CellRendererComponent={RaisedCell}
      />
      <View style={styles.footer}>
        <View style={[styles.separator, { width: width * 0.9 }]} />
        {total !== undefined ? (
          <ColoredAppText
            text1="totalToPay"
            text2={isolate(cartTotalText(total, timezone))}
            size={20}
            bold1
            bold2
            color2={Palette.orangeDeep}
            style1={rtl && styles.arabicTotal}
            style2={rtl && styles.arabicTotal}
            style={styles.total}
            testID="cart-total"
          />
        ) : null}
        {/* A cart that could not be read again (a total out of bounds among others) is not paid from the lines of before. */}
        {model.failed ? null : (
          <AppButton title="proceedToPayment" width="80%" onPress={model.proceedToPayment} style={styles.pay} />
        )}
      </View>
    </View>
  );
}

/**
 * The props the list hands to each cell. `cellKey` and `item` belong to that contract but are not
 * used by the cell below.
 */
type RaisedCellProps = {
  cellKey: string;
  item: CartItem;
  index: number;
  style: StyleProp<ViewStyle> | undefined;
  children: ReactNode;
  onLayout?: ViewProps['onLayout'];
};

// Earlier lines stand above later ones, so an open menu is not covered by the next line.
function RaisedCell({ index, style, children, onLayout }: RaisedCellProps) {
  return (
    <View style={[style, { zIndex: 1000 - index }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.beige },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.beige },
  content: { paddingVertical: 8 },
  footer: { alignItems: 'center', paddingBottom: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lightGrey, marginVertical: 10 },
  total: { marginBottom: 4 },
  arabicTotal: { lineHeight: 32 },
  pay: { alignSelf: 'center' },
});
