/*
 * Lists the members it is given inside a Sheet and keeps no state: the button and the modal's back
 * gesture both call onClose, and the parent decides when the window goes away. The title and the
 * button sit outside the list, so they stay in view while the names scroll.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../ground/controls/AppButton';
import { Palette } from '../../ground/controls/palette';
import type { Referral } from '../../ground/requests/commerceRecords';
import { AppText } from '../../ground/texts/AppText';
import { useText } from '../../ground/texts/useText';
import { Sheet } from '../Sheet';
import { lineLook, ownStartAlign } from '../textLook';

type Props = { members: Referral[]; onClose: () => void };

/** Every member by name, in a list of at most 60 % of the screen's height. */
export function AllMembersWindow({ members, onClose }: Props) {
  const { t, rtl } = useText();
  // Read through the hook, so the list's limit follows a rotation or a resize: a height of 800
  // allows 480.
  const { height } = useWindowDimensions();
  // A member without a name still gets a row, with empty text.
  return (
    <Sheet onClose={onClose} label={t('all_members')}>
      <AppText translationKey="all_members" bold style={[styles.title, lineLook(20, rtl)]} />
      <FlatList
        data={members}
        keyExtractor={(member) => String(member.id)}
        style={{ maxHeight: height * 0.6 }}
        // Reachable by keyboard, so a long list scrolls without a pointer.
        focusable
        role="group"
        aria-label={t('all_members')}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AppText translationKey={item.name ?? ''} numberOfLines={1} style={[lineLook(16, rtl), ownStartAlign(rtl)]} />
          </View>
        )}
      />
      <AppButton title="close" onPress={onClose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Palette.greyApp },
});
