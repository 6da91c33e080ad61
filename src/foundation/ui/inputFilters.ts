/**
 * Zero-width and bidirectional control characters. Unseen, they let a typed or pasted name pass
 * for another member's ("VT\u200B100001" looks like "VT100001"), or show its characters in
 * another order than they are sent.
 */
const UNSEEN = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Filters applied while typing: what they drop never appears in the field. */
export const InputFilters = {
  noWhitespace: (text: string) => text.replace(/\s/g, ''),
  /** User names and distributor IDs: no blanks, nor the unseen characters that make look-alikes. */
  memberId: (text: string) => text.replace(/\s/g, '').replace(UNSEEN, ''),
  lettersAndDigits: (text: string) => text.replace(/[^A-Za-z0-9]/g, ''),
  digits: (text: string) => text.replace(/\D/g, ''),
} as const;

export type InputFilter = (text: string) => string;

/** A field's typing rules: its filter first, then its length limit. */
export interface FieldRule {
  readonly filter?: InputFilter;
  readonly maxLength?: number;
}

/** The whole text through a field's rules: filtered, then cut to the limit. */
export function applyFieldRule(rule: FieldRule, text: string): string {
  const kept = rule.filter ? rule.filter(text) : text;
  return rule.maxLength === undefined ? kept : kept.slice(0, rule.maxLength);
}

export interface FieldEdit {
  readonly text: string;
  /** Where the caret goes in `text`. */
  readonly caret: number;
}

/**
 * What a field holds after an edit. The filter sees the whole new text, so a pasted text is
 * cleaned before it is counted; only then does the limit apply. What goes over the limit is cut
 * from the characters just typed (they stand before the caret), so typing into a full field
 * changes nothing and a paste never pushes out the text after it.
 *
 * `before` is what the field held, `typed` what the input holds now, `caret` the caret in it.
 */
export function editField(rule: FieldRule, before: string, typed: string, caret: number): FieldEdit {
  const apply = (text: string) => (rule.filter ? rule.filter(text) : text);
  const at = Math.min(Math.max(caret, 0), typed.length);
  const kept = apply(typed);
  const head = apply(typed.slice(0, at));
  // A filter that looks at the whole text (one decimal point, say) may not keep the head as it is.
  const local = kept.startsWith(head);
  const excess = rule.maxLength === undefined ? 0 : kept.length - rule.maxLength;
  if (excess <= 0) return { text: kept, caret: local ? head.length : kept.length };
  // The text before the caret that was there before the edit stays.
  const grown = Math.max(typed.length - before.length, 0);
  const untouched = apply(typed.slice(0, Math.max(at - grown, 0))).length;
  if (local && head.length - excess >= untouched) {
    const cut = head.length - excess;
    return { text: head.slice(0, cut) + kept.slice(head.length), caret: cut };
  }
  const text = kept.slice(0, rule.maxLength);
  return { text, caret: Math.min(local ? head.length : text.length, text.length) };
}
