/*
 * Tests the profile screen against a real store, with the two update operations mocked. A press on
 * a section's button starts an update that only raises the loading flag, and the test then plays
 * the backend by dispatching the answer: a record for success, or the bare end of loading for a
 * refusal. The checks compare what was sent, what the store holds and what the fields show, since
 * these three can differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '@/services/action';
import { updateCollaboratorBank, updateCollaboratorWhatsapp } from '@/services/collaborator/operations';
import type { AppStore } from '@/services/store';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { EditProfile } from './EditProfile';

// An update starts as the service's does, by raising the loading flag; each test then answers it.
jest.mock('@/services/collaborator/operations', () => {
  // Defined inside the factory because jest lifts the mock above the imports and the file's other
  // constants, which the factory therefore cannot use.
  const starts = () => (dispatch: (action: { type: string }) => void) => dispatch({ type: 'COLLABORATOR_LOADING' });
  return { updateCollaboratorBank: jest.fn(starts), updateCollaboratorWhatsapp: jest.fn(starts) };
});

/**
 * The account number is a string, so its leading 0 is kept.
 */
const BANK = { id: 3, name: 'Ada Obi', bank: 'GTBank', account_number: '0123456789' };
const WHATSAPP = { id: 3, whatsapp_number: '08031234567', message: 'Hello from Ada' };
/**
 * Positions in the list of section buttons, in the order the screen draws them.
 */
const BANK_SECTION = 0;
const WHATSAPP_SECTION = 1;

/**
 * The given actions fill the store before the first draw, so the sections open with those records
 * already there; call it without any to see the screen before a record has arrived.
 */
function drawEditProfile(...stored: Action[]) {
  const store = storeWith(...stored);
  const navigation = fakeNavigation();
  renderScreen(<EditProfile navigation={navigation as never} route={{ key: 'EditProfile', name: 'EditProfile' } as never} />, store);
  return { store, navigation };
}

const storedBank = (payload: object): Action => ({ type: 'GET_COLLABORATOR_BANK', payload });
const storedWhatsapp = (payload: object): Action => ({ type: 'GET_COLLABORATOR_WHATSAPP', payload });

/** The "Edit"/"Update" button of a section: the bank's comes first. */
const pressSection = (section: number) => fireEvent.press(screen.getAllByRole('button', { name: /^(Edit|Update)$/ })[section]);
/**
 * The braces and void keep the callback from returning anything, so act runs synchronously and the
 * screen is up to date on the next line.
 */
const answer = (store: AppStore, action: Action) => act(() => void store.dispatch(action));

// Only the recorded calls are dropped; the mocked updates go on raising the loading flag in the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('EditProfile, opening a section', () => {
  it.each([
    ['bank', BANK_SECTION, updateCollaboratorBank, 'Account Name'],
    ['WhatsApp', WHATSAPP_SECTION, updateCollaboratorWhatsapp, 'Whatsapp'],
  ])('"Edit" of the %s section sends the stored record unchanged and opens its fields', (_name, section, update, firstField) => {
    drawEditProfile(storedBank(BANK), storedWhatsapp(WHATSAPP));
    pressSection(section);
    expect(update).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that no callback is passed along with the
    // record.
    expect(jest.mocked(update).mock.calls[0]).toEqual([section === BANK_SECTION ? BANK : WHATSAPP]);
    expect(screen.getByPlaceholderText(firstField)).toBeTruthy();
    // One button of each name means that only the pressed section opened.
    expect(screen.getAllByRole('button', { name: 'Update' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
  });

  it('shows empty values before any record arrived, and "Edit" then sends an empty record', () => {
    drawEditProfile();
    for (const label of ['Account Name:', 'Bank:', 'Account Number:', 'Whatsapp Number:']) {
      expect(screen.getByText(`${label} `)).toBeTruthy();
    }
    pressSection(BANK_SECTION);
    expect(updateCollaboratorBank).toHaveBeenCalledWith({});
  });

  it('covers the screen with the loading overlay until the backend answers', () => {
    const { store } = drawEditProfile(storedBank(BANK));
    pressSection(BANK_SECTION);
    expect(screen.getByText('Loading please wait...')).toBeTruthy();
    // A record arriving is enough to end the loading; no separate action is needed.
    answer(store, storedBank(BANK));
    expect(screen.queryByText('Loading please wait...')).toBeNull();
  });

  it('takes its working copies once: a later record shows, but the copy sent is the first', () => {
    const { store } = drawEditProfile(storedBank(BANK));
    // The record changes after the first draw but before any press, so the stored value and the
    // working copy now differ: the text follows the store, the update sends the copy.
    answer(store, storedBank({ ...BANK, bank: 'Access Bank' }));
    expect(screen.getByText('Bank: Access Bank')).toBeTruthy();
    pressSection(BANK_SECTION);
    expect(updateCollaboratorBank).toHaveBeenCalledWith(BANK);
  });
});

describe('EditProfile, updating', () => {
  it('after a refused update shows the stored values and keeps the typed ones for the next "Edit"', () => {
    const { store } = drawEditProfile(storedBank(BANK));
    pressSection(BANK_SECTION);
    // Ends the loading without bringing a record, so the stored bank stays as it was while the
    // section stays open for typing.
    answer(store, { type: 'COLLABORATOR_LOADED' });
    fireEvent.changeText(screen.getByPlaceholderText('Account Name'), 'Ada N. Obi');
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '9876543210');
    // The section is open, so this press is "Update": it sends the typed values and closes the
    // fields.
    pressSection(BANK_SECTION);
    const edited = { ...BANK, name: 'Ada N. Obi', account_number: '9876543210' };
    expect(updateCollaboratorBank).toHaveBeenLastCalledWith(edited);
    // The refusal leaves the store untouched, so the closed section goes back to "Ada Obi"
    // although "Ada N. Obi" was sent.
    answer(store, { type: 'COLLABORATOR_LOADED' });
    expect(screen.getByText('Account Name: Ada Obi')).toBeTruthy();
    expect(screen.getByText('Account Number: 0123456789')).toBeTruthy();
    pressSection(BANK_SECTION);
    expect(screen.getByPlaceholderText('Account Name')).toHaveDisplayValue('Ada N. Obi');
    expect(updateCollaboratorBank).toHaveBeenLastCalledWith(edited);
  });

  it('sends a number with its leading 0 as typed and then shows what the backend returned', () => {
    // Starts from an empty number, so what is sent can only come from the typing.
    const { store } = drawEditProfile(storedWhatsapp({ ...WHATSAPP, whatsapp_number: '' }));
    pressSection(WHATSAPP_SECTION);
    answer(store, { type: 'COLLABORATOR_LOADED' });
    fireEvent.changeText(screen.getByPlaceholderText('Whatsapp'), '08031234567');
    pressSection(WHATSAPP_SECTION);
    expect(updateCollaboratorWhatsapp).toHaveBeenLastCalledWith({ ...WHATSAPP, whatsapp_number: '08031234567' });
    // The answer carries the number in another form, "+234" in place of the leading 0, which shows
    // that the screen displays the returned record and not the typed text.
    answer(store, storedWhatsapp({ ...WHATSAPP, whatsapp_number: '+2348031234567' }));
    expect(screen.getByText('Whatsapp Number: +2348031234567')).toBeTruthy();
    expect(screen.queryByText('Loading please wait...')).toBeNull();
  });

  it('goes back by its back control', () => {
    const { navigation } = drawEditProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
