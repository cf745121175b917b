/*
 * Tests the data category screen through the store that `renderScreen` returns: categories arrive
 * by a dispatched action after the first draw, and a fake navigation records where a press leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { DataCategory } from './DataCategory';

const PLAN = { id: 1, service: 'mtn', image: null, quantity: '1GB', price: '500' };
/**
 * The ids run against the list order, 20 before 10, so a screen that sorted by id would fail the
 * order test. "Gifting" has no plans and covers the empty list.
 */
const CATEGORIES = [
  { id: 20, title: 'SME', data_plan_items: [PLAN] },
  { id: 10, title: 'Gifting', data_plan_items: [] },
];

function drawCategories() {
  const navigation = fakeNavigation();
  const utils = renderScreen(
    <DataCategory navigation={navigation as never} route={{ key: 'DataCategory', name: 'DataCategory' } as never} />,
  );
  return { ...utils, navigation };
}

it('waits with its notice until the categories arrive, then lists them in their order', () => {
  const { store } = drawCategories();
  expect(screen.getByText('Nothing here come back later')).toBeOnTheScreen();
  // `act` lets the redraw that follows the dispatch finish before the queries below run.
  act(() => {
    store.dispatch({ type: 'GET_DATA_CATEGORY', payload: CATEGORIES });
  });
  expect(screen.queryByText('Nothing here come back later')).toBeNull();
  // The anchored pattern matches whole titles only, and the matches come in the order they are
  // drawn.
  const titles = screen.getAllByText(/^(SME|Gifting)$/).map((title) => title.props.children);
  expect(titles).toEqual(['SME', 'Gifting']);
});

it.each([
  ['SME', [PLAN]],
  ['Gifting', []],
])('the row %s opens the plans with its own plan list', (title, plans) => {
  const { store, navigation } = drawCategories();
  act(() => {
    store.dispatch({ type: 'GET_DATA_CATEGORY', payload: CATEGORIES });
  });
  fireEvent.press(screen.getByText(title));
  expect(navigation.navigate).toHaveBeenCalledWith('DataPlan', { data_bundles: plans });
});

it('goes back with its back control', () => {
  const { navigation } = drawCategories();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('draws a category that came without its title as an empty row, not "undefined"', () => {
  const { store, navigation } = drawCategories();
  act(() => {
    // This category lacks its plan list as well as its title, so the press below also covers the
    // fallback to an empty list.
    store.dispatch({ type: 'GET_DATA_CATEGORY', payload: [{ id: 30 }] });
  });
  expect(screen.queryByText(/undefined/)).toBeNull();
  // The row after the header's back control.
  fireEvent.press(screen.getAllByRole('button')[1]);
  expect(navigation.navigate).toHaveBeenCalledWith('DataPlan', { data_bundles: [] });
});
