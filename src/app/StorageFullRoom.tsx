import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { storageStatus, type StorageStatus } from '../store/storageStatus';

interface Props {
  /** The height the storage-full bar takes at the foot of the screen, margins included. */
  room: number;
  status?: StorageStatus;
  children: ReactNode;
}

/** The screens end above the storage-full bar while it shows, so that it lies over no row or control. */
export const StorageFullRoom = observer(function StorageFullRoom({
  room,
  status = storageStatus,
  children,
}: Props) {
  return <View style={[styles.fill, status.full && { paddingBottom: room }]}>{children}</View>;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
