/*
 * Checks that price and markup are added as numbers, whether they are held as text or as numbers,
 * and which entry counts when several could.
 */
import { sellingPrice } from './sellingPrice';
import type { MarkupEntry } from './types';

/**
 * The entry with a null plan must be passed over without an error. Plan 3 has two entries and the
 * first wins: 300 + 40 = 340, not 390.
 */
const markups = [
  { data_plan: { id: 7 }, collaborator_price: '25' },
  { data_plan: null, collaborator_price: '1000' },
  { data_plan: { id: 3 }, collaborator_price: 40 },
  { data_plan: { id: 3 }, collaborator_price: '90' },
] as MarkupEntry[];

describe('sellingPrice', () => {
  it.each([
    ['adds the markup of the first entry for the plan, as numbers', { id: 3, price: '300' }, 340],
    ['takes a text markup as a number', { id: 7, price: 100 }, 125],
    ['costs the plan its own price without an entry', { id: 9, price: '250.5' }, 250.5],
  ])('%s', (_name, plan, price) => {
    expect(sellingPrice(plan, markups)).toBe(price);
  });
});
