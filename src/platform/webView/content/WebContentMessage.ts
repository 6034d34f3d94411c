/** Tags every message between the web view and its documents. */
export const WEB_CONTENT_CHANNEL = 'quarnel-web-content';

/** A form field as a message can carry it: text, or a file with its bytes in base64. */
export type FormField =
  string | { readonly name: string; readonly type: string; readonly data: string };

/** A form submission that sends a body; the fields keep their order. */
export interface FormPost {
  readonly enctype: string;
  readonly fields: readonly (readonly [string, FormField])[];
}

/** What a document of the content origin tells the web view. */
export type WebContentMessage =
  /** The document has begun: its first script ran. */
  | { readonly type: 'start'; readonly url: string }
  /** The user touched a link or a button: a navigation may follow. */
  | { readonly type: 'tap' }
  | { readonly type: 'progress'; readonly value: number }
  /** The document's load event; `status` is its HTTP status (0 when unknown). */
  | { readonly type: 'load'; readonly url: string; readonly status: number }
  | { readonly type: 'title'; readonly title: string }
  /** A navigation the document would start, held back for the link policy. */
  | { readonly type: 'navigate'; readonly url: string; readonly form?: FormPost }
  /** The document's own history.back(), forward() or go(n). */
  | { readonly type: 'history'; readonly steps: number }
  | {
      readonly type: 'touch';
      readonly phase: 'start' | 'move' | 'end' | 'cancel';
      readonly y: number;
      readonly atTop: boolean;
    }
  | { readonly type: 'probed'; readonly id: number; readonly ok: boolean }
  /** Where the document at `url` is scrolled to, once it has come to rest. */
  | { readonly type: 'scroll'; readonly url: string; readonly x: number; readonly y: number };

/** What the web view tells its documents. */
export type WebViewCommand =
  | {
      readonly type: 'config';
      readonly pullToRefresh: boolean;
      readonly openWindowsAutomatically: boolean;
      readonly contextMenu: boolean;
      readonly zoom: boolean;
    }
  /** Asks whether an address can be reached at all, before the view loads it. */
  | { readonly type: 'probe'; readonly id: number; readonly url: string }
  /** Scroll to where the document was left, once its layout is there. */
  | { readonly type: 'restore'; readonly x: number; readonly y: number }
  /**
   * The document moves to another fragment of itself, `url`: to the position given, or else to
   * the fragment's target.
   */
  | { readonly type: 'fragment'; readonly url: string; readonly x?: number; readonly y?: number };

type Check = (value: unknown) => boolean;

const isString: Check = (v) => typeof v === 'string';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isBoolean: Check = (v) => typeof v === 'boolean';
const isInteger: Check = (v) => Number.isSafeInteger(v);
const oneOf =
  (...values: string[]): Check =>
  (v) =>
    values.includes(v as string);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasFields(value: Record<string, unknown>, fields: Record<string, Check>): boolean {
  return Object.entries(fields).every(([name, check]) => check(value[name]));
}

/** An absolute address of any scheme. */
const isAddress: Check = (v) => isString(v) && URL.canParse(v as string);
/** Base64 as the browser writes it: padded, without spaces. */
const isBase64: Check = (v) =>
  isString(v) &&
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(v as string);

const isFormField: Check = (v) =>
  typeof v === 'string' ||
  (isRecord(v) && hasFields(v, { name: isString, type: isString, data: isBase64 }));

const isFormPost: Check = (v) =>
  isRecord(v) &&
  isString(v.enctype) &&
  Array.isArray(v.fields) &&
  v.fields.every((f) => Array.isArray(f) && f.length === 2 && isString(f[0]) && isFormField(f[1]));

const MESSAGE_FIELDS: Record<WebContentMessage['type'], Record<string, Check>> = {
  start: { url: isAddress },
  tap: {},
  progress: { value: isNumber },
  load: { url: isAddress, status: isInteger },
  title: { title: isString },
  navigate: { url: isAddress, form: (v) => v === undefined || isFormPost(v) },
  history: { steps: isInteger },
  touch: { phase: oneOf('start', 'move', 'end', 'cancel'), y: isNumber, atTop: isBoolean },
  probed: { id: isInteger, ok: isBoolean },
  scroll: { url: isAddress, x: isNumber, y: isNumber },
};

/**
 * The message when `data` is one of ours, well formed, its address as the URL parser writes it;
 * undefined for anything else.
 */
export function readWebContentMessage(data: unknown): WebContentMessage | undefined {
  if (!isRecord(data) || data.channel !== WEB_CONTENT_CHANNEL || !isString(data.type)) {
    return undefined;
  }
  const fields = Object.hasOwn(MESSAGE_FIELDS, data.type as string)
    ? MESSAGE_FIELDS[data.type as WebContentMessage['type']]
    : undefined;
  if (!fields || !hasFields(data, fields)) return undefined;
  const message = data as unknown as WebContentMessage;
  return 'url' in message ? { ...message, url: new URL(message.url).href } : message;
}
