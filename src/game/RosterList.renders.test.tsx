import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../app/theme';
import { RosterList } from './RosterList';
import { clearRenders, renders } from './renderCounts';
import { gameStore } from './testTeams';

// Each component that draws a value logs its renders, named by what it shows.
jest.mock('./ModelRow', () =>
  require('./renderCounts').countedModule(
    jest.requireActual('./ModelRow'),
    'ModelRow',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('./StatLine', () =>
  require('./renderCounts').countedModule(
    jest.requireActual('./StatLine'),
    'StatLine',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('./HealthCounter', () =>
  require('./renderCounts').countedModule(
    jest.requireActual('./HealthCounter'),
    'HealthCounter',
    (p: { model: { name: string } }) => p.model.name,
  ),
);
jest.mock('./TeamHeader', () =>
  require('./renderCounts').countedModule(
    jest.requireActual('./TeamHeader'),
    'TeamHeader',
    (p: { title: string }) => p.title,
  ),
);
jest.mock('./TeamCounter', () =>
  require('./renderCounts').countedModule(
    jest.requireActual('./TeamCounter'),
    'TeamCounter',
    (p: { team: { name: string }; kind: string }) => `${p.team.name} ${p.kind}`,
  ),
);
jest.mock('./CounterControl', () =>
  require('./renderCounts').countedModule(jest.requireActual('./CounterControl'), 'CounterControl', () => ''),
);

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

const item = (name: string) => within(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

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
