import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { LayoutChangeEvent } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import type { DrawerParamList } from '../navigation/types';
import { STORAGE_FULL, storageStatus, type StorageStatus } from '../store/storageStatus';

interface Props {
  navigation: NavigationContainerRefWithCurrent<DrawerParamList>;
  status?: StorageStatus;
  /** Told the bar's size, for the screens to make room for it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Says so while storage is full, with the way to free room: the saved teams, to delete some. The
 * game on screen stays as it is and is written as soon as any write succeeds again.
 */
export const StorageFullBar = observer(function StorageFullBar({
  navigation,
  status = storageStatus,
  onLayout,
}: Props) {
  const theme = useTheme();
  return (
    <Snackbar
      style={{ backgroundColor: theme.colors.errorContainer }}
      theme={{ colors: { inversePrimary: theme.colors.onErrorContainer } }}
      visible={status.full}
      onLayout={onLayout}
      onDismiss={() => undefined}
      duration={Number.POSITIVE_INFINITY}
      action={{
        label: 'Free room',
        accessibilityLabel: 'Free room: delete saved teams',
        onPress: () => navigation.isReady() && navigation.navigate('Library', { screen: 'Teams' }),
      }}
    >
      <Text role="alert" style={{ color: theme.colors.onErrorContainer }}>
        {STORAGE_FULL}
      </Text>
    </Snackbar>
  );
});
