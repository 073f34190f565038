/*
 * Builds small sound dictionaries in memory, damages them one way at a time and expects the
 * checker to name the damage. The `dictionary` helper makes a separate tree for each of lv, en and
 * ru and hands each one to an optional change, which edits it in place; `onlyIn` narrows such a
 * change to one language. The later tests cover placeholder extraction and the agreement of the
 * checker's constant tables with each other.
 */
import { describe, expect, it } from 'vitest';
import {
  findDictionaryProblems,
  NAMESPACE_ORDER,
  NAMESPACE_TEXT_COUNTS,
  ONE_TEXT_NAMESPACES,
  placeholdersOf,
} from './dictionaryCheck';

type Tree = Record<string, unknown>;

/** A sound dictionary: every namespace, a few texts, one placeholder. */
function soundTree(): Tree {
  const tree: Tree = {};
  // Keys go in following NAMESPACE_ORDER, which the order check needs; assigning `misc` and
  // `warnings` again below keeps their positions. Empty records pass because counts are compared
  // only on request.
  for (const name of NAMESPACE_ORDER) tree[name] = ONE_TEXT_NAMESPACES.includes(name) ? 'text' : {};
  tree.misc = { gotIt: 'OK', datePicker: { cancel: 'Cancel', ok: 'OK' } };
  tree.warnings = { pleaseTryAgain: "call <a href='tel:{{serviceNr}}'>{{serviceNr}}</a>" };
  return tree;
}

const dictionary = (change?: (tree: Tree, language: string) => void) => {
  // Each language gets its own `soundTree()` call, so an edit to one tree cannot show up in
  // another.
  const tr: Record<string, Tree> = { lv: soundTree(), en: soundTree(), ru: soundTree() };
  if (change) for (const [language, tree] of Object.entries(tr)) change(tree, language);
  return tr;
};

const onlyIn =
  (target: string, change: (tree: Tree) => void) =>
  (tree: Tree, language: string): void => {
    if (language === target) change(tree);
  };

describe('findDictionaryProblems', () => {
  it('finds nothing in a sound dictionary', () => {
    expect(findDictionaryProblems(dictionary())).toEqual([]);
  });

  // A pattern starting with `^` pins the language the problem is reported for; changes made
  // without `onlyIn` hit all three trees, so their patterns leave the language open.
  it.each<[string, (tree: Tree, language: string) => void, RegExp]>([
    [
      'namespaces swapped',
      onlyIn('ru', (tree) => {
        // The tree is emptied and refilled because the dictionary already holds this very object.
        // `system`, first before, is inserted again after the rest and so ends up last.
        const { system, ...rest } = tree;
        Object.keys(tree).forEach((key) => delete tree[key]);
        Object.assign(tree, rest, { system });
      }),
      /^ru: namespaces out of order/,
    ],
    ['a namespace missing', onlyIn('lv', (tree) => delete tree.weekd), /^lv: namespaces .*missing weekd/],
    [
      'keys in another order',
      onlyIn('lv', (tree) => (tree.misc = { datePicker: { cancel: 'Atcelt', ok: 'Labi' }, gotIt: 'Labi' })),
      /^lv: key order differs from en at misc.datePicker/,
    ],
    [
      'a key missing',
      onlyIn('ru', (tree) => (tree.misc = { gotIt: 'ОК', datePicker: { cancel: 'Отмена' } })),
      /^ru: missing misc.datePicker.ok/,
    ],
    [
      'a key only in one language',
      onlyIn('lv', (tree) => Object.assign(tree.misc as Tree, { extra: 'x' })),
      /^lv: not in en: misc.extra/,
    ],
    [
      'a placeholder dropped',
      onlyIn('ru', (tree) => (tree.warnings = { pleaseTryAgain: 'позвоните +371' })),
      /^ru.warnings.pleaseTryAgain: placeholders \{\}; en has \{serviceNr\}/,
    ],
    [
      'an unknown placeholder',
      onlyIn('en', (tree) => (tree.warnings = { pleaseTryAgain: 'call {{serviceNR}}' })),
      /^en.warnings.pleaseTryAgain: unknown placeholder \{\{serviceNR\}\}/,
    ],
    [
      'a number among the texts',
      (tree) => (tree.misc = { gotIt: 1, datePicker: {} }),
      /misc.gotIt: a number/,
    ],
    ['a one-text namespace as a record', (tree) => (tree.ok = { value: 'ok' }), /ok: must be one text/],
    ['a record namespace as a text', (tree) => (tree.parking = 'parking'), /parking: must be a record/],
    [
      'a text where another language has a record',
      onlyIn('lv', (tree) => (tree.misc = { gotIt: 'Labi', datePicker: 'x' })),
      /^lv.misc.datePicker: a text where en has the other/,
    ],
    [
      'keys nested too deep',
      (tree) => (tree.user = { a: { b: { c: { d: { e: 'deep' } } } } }),
      /user.a.b.c.d.e: nested too deep/,
    ],
  ])('reports %s', (_case, change, expected) => {
    const problems = findDictionaryProblems(dictionary(change));
    // One change may cause several problems: a missing `weekd` is reported by the namespace check
    // and again by the comparison with en. One match is enough, and the joined list is shown on
    // failure.
    expect(
      problems.some((problem) => expected.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

  it('reports the languages when they are not lv, en, ru in this order', () => {
    const { lv, en, ru } = dictionary();
    // The language order is checked before any tree, so its problem comes first.
    expect(findDictionaryProblems({ en, lv, ru })[0]).toMatch(/^languages en, lv, ru/);
  });

  it('lets the named exceptions differ in placeholders, and only them', () => {
    const withRsqr = (text: string) => (tree: Tree) =>
      (tree.warnings = {
        pleaseTryAgain: '{{serviceNr}}',
        stateMessages: { categories: { rsqr: text } },
      });
    // English yields no placeholder and the others yield `number`, a known name, so only the
    // exception for this key keeps the list empty.
    const tr = dictionary((tree, language) =>
      withRsqr(language === 'en' ? 'CALL +371 60000000' : 'zvani {{number}}')(tree),
    );
    expect(findDictionaryProblems(tr)).toEqual([]);
  });

  it('compares counts with the complete ones only for the namespaces asked for', () => {
    const tr = dictionary();
    expect(findDictionaryProblems(tr, { complete: ['ok', 'help'] })).toEqual([]);
    // `misc` holds three texts here, `gotIt` and the two under `datePicker`, since records
    // themselves are not counted.
    expect(findDictionaryProblems(tr, { complete: ['misc'] })).toContain(
      `lv.misc: 3 texts; expected ${NAMESPACE_TEXT_COUNTS.misc}`,
    );
  });
});

describe('placeholdersOf', () => {
  // Repeated names collapse to one, names come back sorted, and spaces or a leading `-` inside the
  // braces are dropped.
  it.each([
    ["<a href='tel:{{serviceNr}}'>{{serviceNr}}</a>", ['serviceNr']],
    ['{{zone}} {{car}}', ['car', 'zone']],
    ['{{ amount }} and {{- raw}}', ['amount', 'raw']],
    ['no { braces } here', []],
  ])('%s', (text, expected) => {
    expect(placeholdersOf(text)).toEqual(expected);
  });
});

describe('complete counts', () => {
  it('add up to the whole dictionary', () => {
    expect(Object.values(NAMESPACE_TEXT_COUNTS).reduce((sum, count) => sum + count, 0)).toBe(1194);
    // Comparing the keys as lists also checks their order, not just that the same namespaces are
    // present.
    expect(Object.keys(NAMESPACE_TEXT_COUNTS)).toEqual([...NAMESPACE_ORDER]);
    expect(ONE_TEXT_NAMESPACES).toHaveLength(22);
  });
});
