import { modelRecord } from './modelRecord';
import { createRootStore, type ModelSnapshotIn, type RootStore } from '../store/RootStore';

/** A drafted model with plain statistics; `overrides` set what a test is about. */
export function modelSnapshot(name: string, overrides: Partial<ModelSnapshotIn> = {}): ModelSnapshotIn {
  return { ...modelRecord({ id: name, kickdist: 4, def: 4, arm: 0 }), ...overrides };
}

/** A store in the middle of a game: two teams of six. */
export function gameStore(): RootStore {
  const store = createRootStore();
  store.team1.reset({
    name: 'Kilnwrights',
    roster: ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'].map((name, i) =>
      modelSnapshot(name, { guild1: 'Kilnwrights', captain: i === 0, hp: 14 + i }),
    ),
  });
  store.team2.reset({
    name: 'Ashveil',
    roster: ['Sable', 'Vethra', 'Cairn', 'Mote', 'Pyre', 'Soot'].map((name, i) =>
      modelSnapshot(name, { guild1: 'Ashveil', mascot: i === 5, hp: 10 + i, inf: 3 }),
    ),
  });
  return store;
}
