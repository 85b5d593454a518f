import type { StorefrontDocument } from './documentText';

// The selections of a document, read from the text that is sent: the app ships no GraphQL
// parser, and the texts are graphql's own printing of our documents, so a small reader of
// names, braces, arguments and directives is enough.
interface Selection {
  /** Response key (alias or field name) and the selection below it; null for a leaf. */
  fields: [string, Selection | null][];
  spreads: string[];
  inline: Selection[];
}

interface ReadDocument {
  operation: Selection;
  fragments: Map<string, Selection>;
}

/** The response keys a selection asks for, each with the selections below it (none: a leaf). */
type Fields = Map<string, Selection[]>;

interface Walk {
  fragments: Map<string, Selection>;
  fields: WeakMap<readonly Selection[], Fields>;
  dropped: boolean;
}

// Lists of lists are rare in the Storefront schema; deeper ones are nothing it sends.
const MAX_LIST_NESTING = 3;

const TOKEN = /\s+|,|#[^\n]*|"(?:[^"\\]|\\.)*"|\.\.\.|[{}()[\]:@$!=]|-?[\w.+-]+/gy;

function tokensOf(text: string): string[] {
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(text);
    if (!match || TOKEN.lastIndex === at) {
      throw new Error(`Unreadable document text at ${at}`);
    }
    const token = match[0];
    if (!/^(\s+|,|#.*)$/.test(token)) {
      tokens.push(token);
    }
  }
  return tokens;
}

class Reader {
  private at = 0;
  constructor(private readonly tokens: string[]) {}

  private peek = () => this.tokens[this.at];
  private next = () => this.tokens[this.at++];

  /** Skips a bracketed group ("(...)" or "[...]") whole. */
  private skipGroup() {
    let depth = 0;
    do {
      const token = this.next();
      if (token === undefined) {
        throw new Error('Unclosed group in document text');
      }
      if (token === '(' || token === '[' || token === '{') {
        depth++;
      } else if (token === ')' || token === ']' || token === '}') {
        depth--;
      }
    } while (depth > 0);
  }

  private skipDirectives() {
    while (this.peek() === '@') {
      this.at += 2;
      if (this.peek() === '(') {
        this.skipGroup();
      }
    }
  }

  selection(): Selection {
    if (this.next() !== '{') {
      throw new Error('Expected a selection in document text');
    }
    const read: Selection = { fields: [], spreads: [], inline: [] };
    while (this.peek() !== '}') {
      const token = this.next();
      if (token === undefined) {
        throw new Error('Unclosed selection in document text');
      }
      if (token === '...') {
        if (this.peek() === 'on') {
          this.at += 2;
        }
        if (this.peek() === '@' || this.peek() === '{') {
          this.skipDirectives();
          read.inline.push(this.selection());
        } else {
          read.spreads.push(this.next()!);
          this.skipDirectives();
        }
        continue;
      }
      const key = token;
      if (this.peek() === ':') {
        this.at += 2;
      }
      if (this.peek() === '(') {
        this.skipGroup();
      }
      this.skipDirectives();
      read.fields.push([key, this.peek() === '{' ? this.selection() : null]);
    }
    this.at++;
    return read;
  }

  document(): ReadDocument {
    const fragments = new Map<string, Selection>();
    let operation: Selection | undefined;
    while (this.peek() !== undefined) {
      if (this.peek() === '{') {
        operation ??= this.selection();
        continue;
      }
      if (this.next() === 'fragment') {
        const name = this.next()!;
        this.at += 2; // on Type
        this.skipDirectives();
        fragments.set(name, this.selection());
        continue;
      }
      // query / mutation / subscription, a name, variables and directives, then the selection.
      while (this.peek() !== '{' && this.peek() !== undefined) {
        if (this.peek() === '(') {
          this.skipGroup();
        } else {
          this.at++;
        }
      }
      const read = this.selection();
      operation ??= read;
    }
    if (!operation) {
      throw new Error('Document text holds no operation');
    }
    return { operation, fragments };
  }
}

// Documents are a fixed set of constant texts; the cap only guards against ad hoc ones.
const READ_CACHE_LIMIT = 500;
const readDocuments = new Map<string, ReadDocument>();

function readDocument(text: string): ReadDocument {
  const known = readDocuments.get(text);
  if (known) {
    return known;
  }
  const read = new Reader(tokensOf(text)).document();
  if (readDocuments.size >= READ_CACHE_LIMIT) {
    readDocuments.clear();
  }
  readDocuments.set(text, read);
  return read;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLeafValue = (value: unknown) =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function fieldsOf(sets: readonly Selection[], walk: Walk): Fields {
  const known = walk.fields.get(sets);
  if (known) {
    return known;
  }
  const fields: Fields = new Map();
  const seen = new Set<string>();
  const pending = [...sets];
  while (pending.length > 0) {
    const set = pending.pop()!;
    for (const [key, below] of set.fields) {
      const list = fields.get(key) ?? [];
      if (below) {
        list.push(below);
      }
      fields.set(key, list);
    }
    pending.push(...set.inline);
    for (const name of set.spreads) {
      const fragment = walk.fragments.get(name);
      if (fragment && !seen.has(name)) {
        seen.add(name);
        pending.push(fragment);
      }
    }
  }
  walk.fields.set(sets, fields);
  return fields;
}

function shape(value: unknown, sets: readonly Selection[], walk: Walk, lists = 0): unknown {
  if (Array.isArray(value)) {
    if (lists >= MAX_LIST_NESTING) {
      walk.dropped = true;
      return null;
    }
    const kept: unknown[] = [];
    for (const entry of value) {
      const read = shape(entry, sets, walk, lists + 1);
      // A wrong entry goes; a null the service sent stays, as the schema allows it.
      if (read !== null || entry === null) {
        kept.push(read);
      }
    }
    return kept;
  }
  if (sets.length === 0) {
    if (isLeafValue(value)) {
      return value;
    }
    walk.dropped = true;
    return null;
  }
  if (value === null) {
    return null;
  }
  if (!isRecord(value)) {
    walk.dropped = true;
    return null;
  }
  const record: Record<string, unknown> = {};
  for (const [key, below] of fieldsOf(sets, walk)) {
    if (Object.hasOwn(value, key)) {
      record[key] = shape(value[key], below, walk);
    }
  }
  return record;
}

/**
 * The reply's data with only what the document asked for, each value of the kind it asked for:
 * a record or list where it selected fields, a text, number or flag where it did not. A value of
 * the wrong kind becomes null and a wrong list entry is left out, so no reader meets a record
 * for a text, a text for a list, or keys it never asked for ("__proto__" included).
 */
export function replyAsAsked(
  document: Pick<StorefrontDocument, 'query'>,
  data: unknown,
): { data: Record<string, unknown> | null; dropped: boolean } {
  if (!isRecord(data)) {
    return { data: null, dropped: data !== null && data !== undefined };
  }
  const { operation, fragments } = readDocument(document.query);
  const walk: Walk = { fragments, fields: new WeakMap(), dropped: false };
  const read = shape(data, [operation], walk) as Record<string, unknown>;
  return { data: read, dropped: walk.dropped };
}
