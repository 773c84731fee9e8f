/*
 * Runs `chooseDialog` over a table of store slices and previous choices, then checks the box sizes
 * that go with a choice. Each row gives the slice, what was shown before and what should be shown
 * now.
 */
import type { DialogSlice } from '../store/types';
import { type DialogChoice, NO_DIALOG, boxMaxHeight, boxMaxWidth, chooseDialog } from './dialogChoice';

const info: DialogChoice = { body: 'info', wide: false, data: { title: 'WORD.THANK_YOU' } };
const guide: DialogChoice = { body: 'tutorial', wide: true };
/**
 * Builds the slice with null data by default, as the rows for the guide and the closed box carry
 * none.
 */
const slice = (open: boolean, type: string | null, data: DialogSlice['data'] = null): DialogSlice => ({
  open,
  type,
  data,
});

describe('chooseDialog', () => {
  it.each<[string, DialogSlice, DialogChoice, DialogChoice]>([
    ['the guide at the wide width', slice(true, 'tutorial'), NO_DIALOG, guide],
    ['the guide replaces an information body', slice(true, 'tutorial'), info, guide],
    [
      'an information body with its data',
      slice(true, 'info', { content: 'SENTENCE.REVIEWED_THANK' }),
      guide,
      { body: 'info', wide: false, data: { content: 'SENTENCE.REVIEWED_THANK' } },
    ],
    [
      'an unknown kind as information',
      slice(true, 'promo', null),
      NO_DIALOG,
      { body: 'info', wide: false, data: null },
    ],
    ['the last body while closed', slice(false, null), guide, guide],
    ['the last body for a request without a kind', slice(true, ''), info, info],
    ['nothing before the first request', slice(false, null), NO_DIALOG, NO_DIALOG],
  ])('shows %s', (_, dialog, previous, expected) => {
    expect(chooseDialog(dialog, previous)).toEqual(expected);
  });

  // The third case goes through a closed slice: it keeps the guide's wide rule, so 667 gives 667 -
  // 16 = 651 and the box does not narrow while closing. The information body gets 0.64 * 800 =
  // 512.
  it('sizes the box by the kind last chosen', () => {
    expect(boxMaxWidth(guide, 800)).toBe(784);
    expect(boxMaxWidth(info, 800)).toBe(512);
    expect(boxMaxWidth(chooseDialog(slice(false, null), guide), 667)).toBe(651);
    expect(boxMaxHeight(360)).toBe(344);
  });
});
