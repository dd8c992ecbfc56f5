import {i18n} from '../../Texts/i18n';

type Lookup = (key: string, options?: Record<string, unknown>) => string;

function lookup(key: string, options?: Record<string, unknown>): string {
  return (i18n.t as unknown as Lookup)(key, options);
}

/**
 * Whether a table the lookup reads (the current language's, then the
 * fallback's) holds the text as a key. It asks the tables directly, as the
 * lookup itself does, without a second full resolution per text.
 */
function isKey(text: string): boolean {
  return (
    text !== '' &&
    i18n.languages.some(
      language => i18n.getResource(language, 'translation', text) !== undefined,
    )
  );
}

// Every key drawn so far with its text. A language is fixed for the run and a
// table never changes in the app, so a key is looked up once; a change of
// language or of a table (the tests make both) starts afresh. Texts that are
// no keys (a member's own among them) are never kept.
const translated = new Map<string, string>();
const forgetTranslations = () => translated.clear();
i18n.on('languageChanged', forgetTranslations);
i18n.store.on('added', forgetTranslations);
i18n.store.on('removed', forgetTranslations);

/** The translation of a key, or the text itself when it is no key. */
export function translate(text: string): string {
  const known = translated.get(text);
  if (known !== undefined) {
    return known;
  }
  if (!isKey(text)) {
    return text;
  }
  const read = lookup(text);
  translated.set(text, read);
  return read;
}

/** Values placed into a translated text; texts among them are shown as given. */
export type TextValues = Readonly<Record<string, string | number>>;

// Private-use characters mark where a value goes until the tags are split off.
const MARK_OPEN = '\uE000';
const MARK_CLOSE = '\uE001';
const MARK = new RegExp(`${MARK_OPEN}(\\d+)${MARK_CLOSE}`, 'g');

/**
 * A translated text whose text values are still marks. Numbers go in at once
 * (plural forms and number formats need them); texts, which members may have
 * written, go in only through `fillValues`, after any parsing of the template,
 * so that they are never looked up, interpolated or read for tags.
 */
export function translateTemplate(
  key: string,
  values: TextValues = {},
): {template: string; texts: readonly string[]} {
  if (!isKey(key)) {
    return {template: key, texts: []};
  }
  const texts: string[] = [];
  const options: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'number') {
      options[name] = value;
    } else {
      options[name] = `${MARK_OPEN}${texts.length}${MARK_CLOSE}`;
      texts.push(value);
    }
  }
  return {template: lookup(key, options), texts};
}

/** Puts the text values back into (a part of) a template, in one pass. */
export function fillValues(part: string, texts: readonly string[]): string {
  return part.replace(MARK, (_, index: string) => texts[Number(index)] ?? '');
}

export function holdsValue(part: string): boolean {
  return part.includes(MARK_OPEN);
}

/** A translated text with its values, each value shown exactly as given. */
export function translateWithValues(key: string, values?: TextValues): string {
  const {template, texts} = translateTemplate(key, values);
  return fillValues(template, texts);
}
