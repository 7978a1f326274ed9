import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../app/theme';
import { RosterList } from './RosterList';
import { clearRenders, renders } from '../test/renderCounts';
import { gameStore } from '../test/testTeams';

// Each component that draws a value logs its renders, named by what it shows.
jest.mock('./ModelRow', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('./ModelRow'),
    'ModelRow',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('./StatLine', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('./StatLine'),
    'StatLine',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('./HealthCounter', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('./HealthCounter'),
    'HealthCounter',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('./TeamHeader', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('./TeamHeader'),
    'TeamHeader',
    (p: { title: string }) => p.title,
  ),
);
jest.mock('./TeamCounter', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('./TeamCounter'),
    'TeamCounter',
    (p: { team: { name: string }; kind: string }) => `${p.team.name} ${p.kind}`,
  ),
);
jest.mock('./CounterControl', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('./CounterControl'),
    'CounterControl',
    () => '',
  ),
);

// The viewer's cards, named by their model.
jest.mock('../cards/carousel/FlippableCard', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('../cards/carousel/FlippableCard'),
    'FlippableCard',
    (p: { model: { id: string } }) => p.model.id,
  ),
);
jest.mock('../cards/front/CardFront', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('../cards/front/CardFront'),
    'CardFront',
    (p: { model: { id: string } }) => p.model.id,
  ),
);
jest.mock('../cards/back/CardBack', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('../cards/back/CardBack'),
    'CardBack',
    (p: { model: { id: string } }) => p.model.id,
  ),
);
jest.mock('../cards/HealthBox', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('../cards/HealthBox'),
    'HealthBox',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('../cards/front/FrontHealthTrack', () =>
  require('../test/renderCounts').countedModule(
    jest.requireActual('../cards/front/FrontHealthTrack'),
    'FrontHealthTrack',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('../cards/CardImages', () => require('../test/cardTestFixtures').imagesMock);
// The overlays draw once the data set is in; a bare one is enough for the test's own models.
jest.mock('../data/DataProvider', () => {
  const data = { Guilds: [], Models: [], 'Character Plays': [], 'Character Traits': [] };
  return { useData: () => ({ loading: false, data, version: 'T' }) };
});

function renderList() {
  const store = gameStore();
  render(
    <PaperProvider theme={DarkTheme}>
      <RosterList teams={[store.team1, store.team2]} />
    </PaperProvider>,
  );
  clearRenders();
  return store;
}

// The row or header comes first; an open viewer's layer and card also name the model.
const item = (name: string) => within(screen.getAllByRole('button', { name: new RegExp(`^${name}`) })[0]);

it('redraws only the pressed health counter', () => {
  const store = renderList();
  fireEvent.press(item('Morrow').getByLabelText('Decrease'));
  expect(store.team1.roster[2].health).toBe(15);
  expect(renders).toEqual(['HealthCounter Morrow']);
});

it('redraws only the VP or MOM counter pressed', () => {
  renderList();
  fireEvent.press(item('Ashveil').getAllByLabelText('Increase')[0]);
  fireEvent.press(item('Kilnwrights').getAllByLabelText('Increase')[1]);
  expect(renders).toEqual(['TeamCounter Ashveil score', 'TeamCounter Kilnwrights momentum']);
});

it('redraws nothing for a press that changes nothing', () => {
  renderList();
  fireEvent.press(item('Ardent').getByLabelText('Increase'));
  fireEvent.press(item('Kilnwrights').getAllByLabelText('Decrease')[0]);
  expect(renders).toEqual([]);
});

it('redraws only the counter of a model changed elsewhere', () => {
  const store = renderList();
  act(() => store.team1.roster[4].setHealth(2));
  expect(renders).toEqual(['HealthCounter Cinder']);
});

describe('with the viewer open on a card', () => {
  // The carousel draws its cards in batches; the fake clock lets each batch finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openMorrow() {
    const store = renderList();
    fireEvent.press(screen.getByRole('button', { name: /^Morrow/ }));
    const layer = screen.getByLabelText('Dismiss cards');
    const carousel = layer.findAll((node) => typeof node.type === 'string' && node.props.onLayout)[0];
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    act(() => jest.runOnlyPendingTimers());
    // The card and its neighbours are drawn, and their renders are seen.
    expect(renders).toEqual(
      expect.arrayContaining([
        'CardFront Morrow',
        'CardBack Morrow',
        'HealthBox Morrow',
        'FrontHealthTrack Morrow',
      ]),
    );
    expect(renders.filter((r) => r.startsWith('CardFront ')).length).toBeGreaterThan(1);
    clearRenders();
    return store;
  }
  const healthRedraws = ['FrontHealthTrack Morrow', 'HealthBox Morrow', 'HealthCounter Morrow'];

  it('redraws the row counter, the health box and the track of that card, for a press in the row', () => {
    const store = openMorrow();
    fireEvent.press(item('Morrow').getByLabelText('Decrease'));
    expect(store.team1.roster[2].health).toBe(15);
    expect([...renders].sort()).toEqual(healthRedraws);
  });

  it('redraws the same, and nothing else, for a press on the card', () => {
    const store = openMorrow();
    const box = within(screen.getByLabelText('Morrow card, front'));
    fireEvent.press(box.getByLabelText('Decrease'));
    expect(store.team1.roster[2].health).toBe(15);
    expect([...renders].sort()).toEqual(healthRedraws);
  });
});
