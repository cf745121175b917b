/*
 * Pins the chat links when values are missing, switching to the collaborator's link through the
 * shared entityId.cid.
 */
import { entityId } from '@/config/settings';
import { helpChatUrl, homeHelpChatUrl } from './helpChat';

afterEach(() => {
  entityId.cid = null;
});

describe('help chat links', () => {
  it('leave out what the contact info lacks instead of writing "undefined"', () => {
    expect(helpChatUrl('hi', undefined)).toBe('whatsapp://send?text=hi&phone=');
    expect(homeHelpChatUrl({ message: 'only text' }, {})).toBe('whatsapp://send?text=only text&phone=');
    entityId.cid = 'demo';
    // The contact info is ignored here, and the null record leaves only the prefix.
    expect(homeHelpChatUrl({ message: 'hi', number: '090***' }, null)).toBe('whatsapp://send?text=&phone=+234');
  });
});
