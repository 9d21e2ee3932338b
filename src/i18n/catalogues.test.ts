/*
 * Holds the catalogues to the structure of the English one and to the conventions that their texts
 * follow. `textsOf` flattens a tree into pairs of dotted path and text, and other helpers filter
 * or count over those pairs, so that a comparison can name the paths at fault. The
 * `MessageCatalogue` type already fixes the keys; order, markers, blanks and colons are beyond the
 * compiler and are checked here.
 */
import en from './catalogues/en';
import zhHans from './catalogues/zh-Hans';
import { catalogues } from './registry';
import type { MessageGroup } from './types';

type Text = [path: string, text: string];

/**
 * The path so far is handed down as the prefix: `{ country: { SG: { sort: '' } } }` gives
 * `[['country.SG.sort', '']]`.
 */
function textsOf(group: MessageGroup, prefix = ''): Text[] {
  return Object.entries(group).flatMap(([key, node]): Text[] =>
    typeof node === 'string' ? [[prefix + key, node]] : textsOf(node, `${prefix}${key}.`),
  );
}

const pathsOf = (group: MessageGroup) => textsOf(group).map(([path]) => path);

const pathsMatching = (group: MessageGroup, pattern: RegExp) =>
  textsOf(group).flatMap(([path, text]) => (pattern.test(text) ? path : []));

/** How often the pattern occurs in each text that holds it at all. */
const occurrences = (group: MessageGroup, pattern: RegExp) =>
  Object.fromEntries(
    textsOf(group).flatMap(([path, text]) => {
      // The pattern needs its `g` flag, or the length would count one match and its groups instead
      // of all matches.
      const matches = text.match(pattern);
      return matches ? [[path, matches.length]] : [];
    }),
  );

const sortTextsOf = ({ country }: typeof en) => Object.values(country).map(({ sort }) => sort);

/** Labels that screens follow with a colon of their own. */
const LABELS = [
  'adoption_amount',
  'adoption_id',
  'adoption_time',
  'available',
  'balance',
  'join_time',
  'name',
  'order_create_time',
  'order_id',
  'original_price',
  'phone',
  'top_up_amount',
  'top_up_id',
  'top_up_time',
] as const;

const all = [...catalogues];
const translated = all.filter(([code]) => code !== 'en');

describe('the reference data', () => {
  it('has 881 English texts, in code-point order at every level', () => {
    // NUL sorts below every character of a key, so whole paths sort as their levels do.
    const paths = pathsOf(en).map((path) => path.replaceAll('.', '\0'));
    expect(paths).toHaveLength(881);
    expect(paths).toEqual([...paths].sort());
  });

  it('sorts regions by name in English and by distinct pinyin texts in Chinese', () => {
    expect(new Set(sortTextsOf(en))).toEqual(new Set(['']));
    const pinyin = sortTextsOf(zhHans).filter((text) => /^[A-Z]+( [A-Z]+)*$/.test(text));
    // Malformed texts are filtered out and repeated ones merge in the set, so either would bring
    // the count below 218, the number of distinct region names expected further down.
    expect(new Set(pinyin).size).toBe(218);
  });
});

describe.each(all)('catalogue %s', (code, catalogue) => {
  it('has the English tree in the same order', () => {
    expect(pathsOf(catalogue)).toEqual(pathsOf(en));
  });

  it('holds each marker once, and no other placeholder or markup', () => {
    // Japanese writes a full-width percent sign after the marker, and Korean puts a space before
    // the sign.
    const batteryMarker = { ja: 'sss％', ko: 'sss %' }[code] ?? 'sss%';
    expect(occurrences(catalogue, /sss|[{}<>]/g)).toEqual({
      nlp_recognition_success: 1,
      nlp_utils_check_power: 1,
    });
    expect(catalogue.nlp_utils_check_power).toContain(batteryMarker);
    expect(catalogue.nlp_recognition_success).toContain('%sss');
    // This text has `X` as its marker, which the pattern above does not look for.
    expect(catalogue.nlp_utils_schedule_has_reminders.match(/X/g)).toHaveLength(1);
  });

  it('ends in a colon where a value follows directly, and not where screens add one', () => {
    // Japanese and Chinese texts must end in the full-width colon, the others in the ASCII one.
    const colon = /^(ja|zh)/.test(code) ? /：$/ : /:$/;
    expect(catalogue.nlp_utils_schedule_time_colon).toMatch(colon);
    expect(catalogue.nlp_utils_schedule_detail_colon).toMatch(colon);
    expect(LABELS.filter((key) => /[:：]$/.test(catalogue[key]))).toEqual([]);
  });

  it('has line breaks and no-break spaces in the multi-line texts only', () => {
    expect(occurrences(catalogue, /\n/g)).toEqual({
      error_occurred: 1,
      trade_des_example: 3,
      trade_remark_example: 6,
    });
    const indents = { error_occurred: 1, trade_remark_example: 3 };
    expect(occurrences(catalogue, /\u00a0/g)).toEqual(indents);
    // The same counts as in the line before mean that each no-break space directly follows a line
    // break, as an indent does.
    expect(occurrences(catalogue, /\n\u00a0/g)).toEqual(indents);
  });
});

describe.each(translated)('translated catalogue %s', (code, catalogue) => {
  it('has no empty text, and no outer blank but the one before the name in the greeting', () => {
    const writesBlanks = !/^(ja|zh)/.test(code);
    // The list must match exactly: `greeting` is required to appear for languages that write
    // blanks between words, and nothing may appear for Japanese and Chinese.
    expect(pathsMatching(catalogue, /^$|^\s|\s$/)).toEqual(writesBlanks ? ['greeting'] : []);
    expect(catalogue.greeting).toMatch(writesBlanks ? /\S $/ : /\S$/);
  });

  it('leaves it to the chat to set the time of day apart from the title of the owner', () => {
    const { morningGreeting, afternoonGreeting, eveningGreeting } = catalogue;
    for (const text of [morningGreeting, afternoonGreeting, eveningGreeting]) {
      // Marks are allowed beside letters because a word in Hindi or Thai can end in a combining
      // sign.
      expect(text).toMatch(/[\p{L}\p{M}]$/u);
    }
    expect(catalogue.robot_owner).toMatch(/^\p{L}/u);
  });

  it('shares the sort texts and language names, and tells every region apart', () => {
    expect(sortTextsOf(catalogue)).toEqual(sortTextsOf(zhHans));
    expect(catalogue.language).toEqual(zhHans.language);
    expect(new Set(Object.values(catalogue.country).map(({ value }) => value)).size).toBe(218);
    expect(catalogue.currency.Cambodia).toBe(catalogue.country.KH.value);
  });
});
