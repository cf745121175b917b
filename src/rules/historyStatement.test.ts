/*
 * Pins down the exact text of the exported statement, character by character, because a
 * spreadsheet acts on single characters such as a leading equals sign. Cases start from one
 * purchase record and vary one field, mostly the remark, which is the last column. Two helpers
 * take the text apart: one splits a whole statement into lines, the other cuts out just the
 * remark's cell, and both check the byte-order mark and the final line end before cutting. The
 * closing group covers the file's dated name and the fields handed over with the text.
 */
import type { TransactionRecord } from '@/services/transactions/types';

import { historyStatement, historyStatementFile, statementFileName } from './historyStatement';

/**
 * Written out here rather than built from the module's own column list, so that a renamed, moved
 * or added column fails these cases.
 */
const HEADER = 'date,time,type,customer,quantity,amount,price,status,transaction_ref,payment_method,remark';

/**
 * No value here needs quotes or an apostrophe, so its line is simply the values joined by commas.
 * The id and the image have no column and must not turn up in the output.
 */
const purchase: TransactionRecord = {
  id: 7,
  type: 'data_purchase_history',
  customer: '08031234567',
  quantity: '1GB',
  amount: '300',
  price: '280',
  date: '2025-03-14',
  time: '09:41:07.123',
  image: null,
  status: 'delivered',
  transaction_ref: 'TRX-001',
  payment_method: 'wallet',
  remark: 'ok',
};

/** The statement's lines after the byte-order mark, split where the format ends a line. */
function lines(text: string): string[] {
  expect(text.startsWith('\uFEFF')).toBe(true);
  expect(text.endsWith('\r\n')).toBe(true);
  // The mark is one character and the last CRLF two, hence 1 and -2. Without cutting that CRLF,
  // the split would yield an extra empty line at the end.
  return text.slice(1, -2).split('\r\n');
}

/**
 * The ten cells before the remark, with the comma that opens the eleventh. It repeats the values
 * of the purchase above, so the two must change together.
 */
const PURCHASE_LINE_BEFORE_REMARK = '2025-03-14,09:41:07.123,data_purchase_history,08031234567,1GB,300,280,delivered,TRX-001,wallet,';

/**
 * The cell written for one remark, the last column, so that nothing after it can hide a fault. The
 * text is cut rather than split into lines, since a quoted cell may hold a CRLF of its own.
 */
function remarkCell(remark: unknown): string {
  // The cast lets a case pass a remark of a type the record does not allow, such as null or a
  // list.
  const text = historyStatement([{ ...purchase, remark } as TransactionRecord]);
  const before = `\uFEFF${HEADER}\r\n${PURCHASE_LINE_BEFORE_REMARK}`;
  // Checked first because the cut below goes by length alone: with a different beginning it would
  // return the wrong piece of text.
  expect(text.startsWith(before)).toBe(true);
  expect(text.endsWith('\r\n')).toBe(true);
  return text.slice(before.length, -2);
}

describe('the history statement', () => {
  it('starts with the byte-order mark and the header, then one CRLF line per record in the order given', () => {
    // The deposit has the higher id and still goes first, so sorting by id would fail here. Its
    // numeric amount comes out as plain 500, and its empty remark leaves the line ending in a
    // comma.
    const deposit = { ...purchase, id: 8, type: 'card deposit', customer: 'None', quantity: 'None', amount: 500, remark: '' };
    expect(lines(historyStatement([deposit, purchase]))).toEqual([
      HEADER,
      '2025-03-14,09:41:07.123,card deposit,None,None,500,280,delivered,TRX-001,wallet,',
      '2025-03-14,09:41:07.123,data_purchase_history,08031234567,1GB,300,280,delivered,TRX-001,wallet,ok',
    ]);
  });

  it('is the header alone for an empty list', () => {
    // Even with no records the header keeps its own CRLF.
    expect(historyStatement([])).toBe(`\uFEFF${HEADER}\r\n`);
  });

  // Each row gives a remark and the exact cell expected for it. The two steps show in the results:
  // the apostrophe goes in first, then quotes go round the whole. So =1,2 becomes '=1,2 and, for
  // its comma, "'=1,2". The text -5 stays bare as a plain number, while -.5 has no digit before
  // its dot and gets the apostrophe.
  it.each([
    ['a comma', 'paid, thanks', '"paid, thanks"'],
    ['double quotes', 'the "big" bundle', '"the ""big"" bundle"'],
    ['a line feed', 'line one\nline two', '"line one\nline two"'],
    ['a CRLF', 'line one\r\nline two', '"line one\r\nline two"'],
    ['nothing special', 'Adaeze Okafor', 'Adaeze Okafor'],
    ['an empty text', '', ''],
    ['an apostrophe inside', "Chinedu's meter", "Chinedu's meter"],
    ['non-Latin letters', 'Ọlá 😀', 'Ọlá 😀'],
    ['a formula', '=HYPERLINK("http://evil.example","x")', `"'=HYPERLINK(""http://evil.example"",""x"")"`],
    ['a formula after a plus', '+234803', "'+234803"],
    ['sums with a minus between', '-1+2', "'-1+2"],
    ['a command after an at sign', '@SUM(A1:A2)', "'@SUM(A1:A2)"],
    ['a leading tab', '\t=1', "'\t=1"],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['a formula that also needs quotes', '=1,2', `"'=1,2"`],
    ['a formula behind blanks of every kind', ' \u2028\u2029\n\u200B\t=1', `"' \u2028\u2029\n\u200B\t=1"`],
    ['a minus before a text', '-abc', "'-abc"],
    ['a minus and a dot only', '-.5', "'-.5"],
    ['a full-width equals sign', '\uFF1D1+1', "'\uFF1D1+1"],
    ['a full-width plus', '\uFF0B234803', "'\uFF0B234803"],
    ['a full-width minus', '\uFF0D1+2', "'\uFF0D1+2"],
    ['a full-width at sign', '\uFF20SUM(A1:A2)', "'\uFF20SUM(A1:A2)"],
    ['a full-width minus before digits', '\uFF0D5', "'\uFF0D5"],
    ['spaces before a word', '  Adaeze', '  Adaeze'],
    ['an equals sign after a letter and a space', 'a =1', 'a =1'],
    ['a negative whole number', '-5', '-5'],
    ['a negative number behind a space, a text', ' -5', "' -5"],
    ['a negative decimal', '-12.50', '-12.50'],
    ['an equals sign further in', '1=1', '1=1'],
  ])('writes a text holding %s as it should be', (_case, remark, written) => {
    expect(remarkCell(remark)).toBe(written);
  });

  // What imports trim from the start of a cell: every space, separator, control and format character.
  // A cell with a line break in it is quoted as well.
  it.each<[string, string, 'Zs' | 'Zl' | 'Zp' | 'Cc' | 'Cf', 'quoted' | 'bare']>([
    ['a space', ' ', 'Zs', 'bare'],
    ['a no-break space', '\u00A0', 'Zs', 'bare'],
    ['an ogham space mark', '\u1680', 'Zs', 'bare'],
    ['an em space', '\u2003', 'Zs', 'bare'],
    ['a figure space', '\u2007', 'Zs', 'bare'],
    ['a narrow no-break space', '\u202F', 'Zs', 'bare'],
    ['an ideographic space', '\u3000', 'Zs', 'bare'],
    ['a line separator', '\u2028', 'Zl', 'bare'],
    ['a paragraph separator', '\u2029', 'Zp', 'bare'],
    ['a tab', '\t', 'Cc', 'bare'],
    ['a line feed', '\n', 'Cc', 'quoted'],
    ['a vertical tab', '\v', 'Cc', 'bare'],
    ['a form feed', '\f', 'Cc', 'bare'],
    ['a carriage return', '\r', 'Cc', 'quoted'],
    ['a CRLF', '\r\n', 'Cc', 'quoted'],
    ['a NUL', '\u0000', 'Cc', 'bare'],
    ['an escape', '\u001B', 'Cc', 'bare'],
    ['a delete', '\u007F', 'Cc', 'bare'],
    ['a next line', '\u0085', 'Cc', 'bare'],
    ['a soft hyphen', '\u00AD', 'Cf', 'bare'],
    ['an Arabic letter mark', '\u061C', 'Cf', 'bare'],
    ['a zero-width space', '\u200B', 'Cf', 'bare'],
    ['a zero-width joiner', '\u200D', 'Cf', 'bare'],
    ['a left-to-right mark', '\u200E', 'Cf', 'bare'],
    ['a right-to-left override', '\u202E', 'Cf', 'bare'],
    ['a word joiner', '\u2060', 'Cf', 'bare'],
    ['a zero-width no-break space', '\uFEFF', 'Cf', 'bare'],
    ['a language tag, outside the basic plane', '\u{E0001}', 'Cf', 'bare'],
  ])('disarms each formula sign behind %s', (_case, blank, category, quoting) => {
    // Proves that the row's character belongs to the category it claims, so a mistyped escape
    // cannot pass unnoticed. The u flag is needed for \p and to read U+E0001 as one character; the
    // plus allows for the CRLF row.
    expect(blank).toMatch(new RegExp(`^\\p{${category}}+$`, 'u'));
    for (const sign of ['=', '+', '-', '@', '\uFF1D', '\uFF0B', '\uFF0D', '\uFF20']) {
      // The 1+1 keeps the text from reading as a plain negative number, which would be exempt from
      // the apostrophe.
      const text = `${blank}${sign}1+1`;
      // The apostrophe stands before the blank, not before the sign, so it is the cell's first
      // character inside any quotes.
      expect(remarkCell(text)).toBe(quoting === 'quoted' ? `"'${text}"` : `'${text}`);
    }
  });

  it.each([
    ['a space', ' '],
    ['a line feed', '\n'],
    ['a line separator', '\u2028'],
    ['a zero-width space', '\u200B'],
    ['a soft hyphen', '\u00AD'],
  ])('leaves a word behind %s as it is', (_case, blank) => {
    const text = `${blank}Adaeze`;
    // The blank alone must not bring an apostrophe. The line feed still brings quotes, since a
    // bare one would break the line.
    expect(remarkCell(text)).toBe(blank === '\n' ? `"${text}"` : text);
  });

  // Values that are not texts skip the formula check. The number -1e-7 shows it: as a text it
  // would get an apostrophe, because the exponent does not fit the plain number pattern.
  it.each([
    ['a whole number', 500, '500'],
    ['a negative number', -5, '-5'],
    ['a negative fraction', -12.5, '-12.5'],
    ['a number JSON writes with an exponent', -1e-7, '-1e-7'],
    ['null', null, ''],
    ['a boolean', true, ''],
    ['an object', { text: '=1' }, ''],
    ['a list', ['=1'], ''],
    ['an absent field', undefined, ''],
  ])('writes %s as its JSON text or nothing', (_case, remark, written) => {
    expect(remarkCell(remark)).toBe(written);
  });

  it('leaves out the fields it has no column for', () => {
    // The commas in the id would shift the cells if it were written. The skipped first element is
    // the header.
    const [, line] = lines(historyStatement([{ ...purchase, id: 'id,with,commas', image: 'https://x.example/a.png', extra: '=1' }]));
    expect(line).toBe('2025-03-14,09:41:07.123,data_purchase_history,08031234567,1GB,300,280,delivered,TRX-001,wallet,ok');
  });
});

describe('the statement file', () => {
  // Months count from zero in the Date constructor, so 2 is March. The times sit at the edges of
  // the day, where a date taken in UTC could come out as a neighbouring day.
  it.each([
    ['a day in a one-digit month', new Date(2025, 2, 4, 23, 59), 'tamvoro-history-2025-03-04.csv'],
    ['the last day of the year', new Date(2024, 11, 31, 0, 0), 'tamvoro-history-2024-12-31.csv'],
  ])('is named by the phone’s date on %s', (_case, today, name) => {
    expect(statementFileName(today)).toBe(name);
  });

  it('is a CSV file of the statement under that name', () => {
    // The text is compared with what historyStatement returns, so only the wrapping is tested
    // here; the content is covered above.
    expect(historyStatementFile([purchase], new Date(2025, 0, 9))).toEqual({
      name: 'tamvoro-history-2025-01-09.csv',
      text: historyStatement([purchase]),
      mimeType: 'text/csv',
      uti: 'public.comma-separated-values-text',
      dialogTitle: 'Export history',
    });
  });
});
