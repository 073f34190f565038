/*
 * Checks the resident-card client from the request it sends to the cards left in local storage.
 * Each test sets a canned answer for the QUERY command, calls CitizenCardApi, then looks at the
 * result, the fields sent or what CitizenCardDB holds. The change cases show how the reply's own
 * flag and its status combine into one verdict.
 */
import { describe, expect, it, vi } from 'vitest';
import CitizenCardDB from '../db/CitizenCardDB';
import { withAccountSession } from '../test/accountSession';
import { answerCommands } from '../test/fakeCommands';
import { settle } from '../test/settle';
import CitizenCardApi from './CitizenCardApi';

withAccountSession();

const reply = (data: unknown, successful = '1') => ({ successful, messages: [{ message: 'note' }], data });

describe('the resident-card client', () => {
  it('wraps a two-card list in order and stores exactly those two', async () => {
    const { sent } = answerCommands({
      QUERY: reply({
        cards: [
          { id: 1, number: '4611111111' },
          { id: 2, number: '4622222222' },
        ],
      }),
    });
    const result = await CitizenCardApi.getCards();
    expect(result.cards.map((card) => card.number)).toEqual(['4611111111', '4622222222']);
    expect(result).toMatchObject({ successful: true, message: 'note' });
    expect(sent[0].fields.get('NAME')).toBe('citizenCard');
    expect(JSON.parse(sent[0].fields.get('PARAMS') ?? '')).toEqual({ operation: 'list', param: '' });
    // getCards starts the save without awaiting it, so reading the store straight after the call
    // could come too early.
    await settle();
    expect((await CitizenCardDB.getCards()).map((card) => card.id)).toEqual(['1', '2']);
  });

  it.each([
    ['no card list', reply({})],
    ['a card list that is no list', reply({ cards: 'x' })],
    ['no data at all', { successful: '1', messages: [] }],
  ])('fails with an empty list on %s and leaves the stored cards', async (_, answer) => {
    // A readable list comes first and stores card 7; without it, an untouched store and an emptied
    // one would look the same.
    answerCommands({ QUERY: reply({ cards: [{ id: 7, number: '4677777777' }] }) });
    await CitizenCardApi.getCards();
    await settle();
    expect(await CitizenCardDB.getCards()).toHaveLength(1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerCommands({ QUERY: answer });
    expect(await CitizenCardApi.getCards()).toMatchObject({ cards: [], successful: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect((await CitizenCardDB.getCards()).map((card) => card.number)).toEqual(['4677777777']);
  });

  // Success needs both the reply's flag and the SUCCESS status. The last row has the status but
  // flag '0', so it fails while still handing the status back.
  it.each([
    ['SUCCESS', reply({ status: 'SUCCESS' }), true, 'SUCCESS'],
    ['ALREADY_REGISTERED', reply({ status: 'ALREADY_REGISTERED' }), false, 'ALREADY_REGISTERED'],
    ['CANNOT_REGISTER', reply({ status: 'CANNOT_REGISTER' }), false, 'CANNOT_REGISTER'],
    ['no status', reply({}), false, null],
    ['a refused query', reply({ status: 'SUCCESS' }, '0'), false, 'SUCCESS'],
  ])('registers a card answered %s', async (_, answer, successful, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerCommands({ QUERY: answer });
    expect(await CitizenCardApi.addCard('4612345678')).toMatchObject({ successful, status });
  });

  it('sends the card as a data value of digits only, and counts a delete without status as failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent } = answerCommands({ QUERY: reply({}) });
    // Dropping every non-digit leaves 46 and 1234, joined as 461234, so the quote and the second
    // operation never reach the parameters.
    const deleted = await CitizenCardApi.deleteCard(`46 1234"}, "operation": "list`);
    expect(deleted.successful).toBe(false);
    expect(JSON.parse(sent[0].fields.get('PARAMS') ?? '')).toEqual({ operation: 'delete', param: '461234' });
  });
});
