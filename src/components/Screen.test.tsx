/*
 * Checks which slots of the frame land inside the scroll. A form's children must sit within the
 * ScrollView, while its header, footer and overlays must be on the screen but outside it; a plain
 * screen must have no ScrollView at all.
 */
import { screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { FormScreen } from './FormScreen';
import { Screen } from './Screen';

describe('FormScreen', () => {
  it('scrolls a form but keeps its header in place and its overlays over the whole screen', () => {
    renderScreen(
      <FormScreen header={<Text>Title</Text>} overlays={<Text>Sheet</Text>}>
        <Text>Field</Text>
      </FormScreen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Field')).toBeTruthy();
    // Absence from the scroll would also hold if the header were never drawn, so the screen-wide
    // lookups below prove it is there, only elsewhere.
    expect(within(scroll).queryByText('Title')).toBeNull();
    expect(within(scroll).queryByText('Sheet')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  it('keeps the footer of a form in view under its scroll', () => {
    renderScreen(
      <FormScreen footer={<Text>Continue</Text>}>
        <Text>Field</Text>
      </FormScreen>,
    );
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Continue')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('Screen', () => {
  it('draws a plain screen without a scroll', () => {
    renderScreen(
      <Screen>
        <Text>List</Text>
      </Screen>,
    );
    expect(screen.getByText('List')).toBeTruthy();
    // The query form gives null where `UNSAFE_getByType` would throw.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
