import { readAgents } from './records';

describe('readAgents', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a list, each agent by its id and user name alone',
      [{ id: 3, username: '0803-c1', first_name: 'Ada' }],
      [{ id: 3, username: '0803-c1' }],
    ],
    ['a user name that is a number, as its digits', [{ id: 'a4', username: 8031234567 }], [{ id: 'a4', username: '8031234567' }]],
    ['an agent without its fields, as empty texts', [{}], [{ id: '', username: '' }]],
    ['elements that are no records, left out', [null, 'x', { id: 5, username: '0805' }], [{ id: 5, username: '0805' }]],
    ['an answer that is no list, as no agents', { results: [{ id: 3 }] }, []],
  ])('reads %s', (_case, body, agents) => {
    expect(readAgents(body)).toEqual(agents);
  });
});
