import { useNavigation } from '@react-navigation/native';

import { HeaderIconButton } from '../ground/controls/HeaderIconButton';
import { openWithdrawalHistory } from '../ground/routes/routes';

/** The dashboard header's icon-only button that opens the withdrawal history. */
export function HistoryButton() {
  const navigation = useNavigation();
  return <HeaderIconButton icon="history" name="withdrawalHistory" onPress={() => openWithdrawalHistory(navigation)} />;
}
