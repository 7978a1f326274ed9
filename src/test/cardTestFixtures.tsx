import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { DarkTheme } from '../ui/theme';
import { ModelNode, type ModelSnapshotIn } from '../store/RootStore';
import { modelRecord } from './modelRecord';

// Shared by the card component tests; the overlays and the image table are stood in for,
// so that the tests see which overlay a face picks and which image it looks up.

export const imagesMock = {
  CardImages: { Tam_front: 11, Tam_back: 12, Hob_front: 21, Hob_back: 22, Tidecallers_front: 31 },
};

const overlay = (label: string) =>
  function Overlay({ model }: { model: { id: string } }) {
    return <Text>{`${label} of ${model.id}`}</Text>;
  };
export const standardOverlaysMock = {
  CardFrontOverlay: overlay('standard front'),
  CardBackOverlay: overlay('standard back'),
};
export const communityOverlayMock = { CardFrontOverlay: overlay('community front') };

/** A drafted model with small stats: 12 hp, recovery 5. */
export const drafted = (id: string, extra: Partial<ModelSnapshotIn> = {}) =>
  ModelNode.create({
    ...modelRecord({ id }),
    ...extra,
  });

/** The element inside the dark theme, as the app draws it; also for rerenders. */
export const themed = (ui: ReactElement) => <PaperProvider theme={DarkTheme}>{ui}</PaperProvider>;

export const draw = (ui: ReactElement) => render(themed(ui));

export const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

export const hostViews = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'View');

/** Fires a layout of the given size on the outermost view that listens for one. */
export function layOut(width: number, height: number) {
  const target = hostViews().find((node) => node.props.onLayout);
  fireEvent(target!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
