// Reading the money-transfer provider's answers. They are JSON, so members
// are read by name; text that is not JSON falls back to the fixed cuts the
// app has always used on these answers. Every reader answers null when what
// it looks for is not there.

type JsonObject = Record<string, unknown>;

/** The answer as a JSON object; null when it is JSON but no object; undefined when it is not JSON. */
function parseAnswer(answer: string): JsonObject | null | undefined {
  let value: unknown;
  try {
    value = JSON.parse(answer);
  } catch {
    return undefined;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;
}

/** A member's value as text; objects and arrays have no text of their own. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The first member called `name`, searched depth-first like a reader of the text would meet it. */
function findMember(value: unknown, name: string): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  if (!Array.isArray(value) && Object.prototype.hasOwnProperty.call(value, name)) {
    return (value as JsonObject)[name];
  }
  for (const inner of Object.values(value as JsonObject)) {
    const found = findMember(inner, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Text shown to a person: a primitive as it is, an object by its values. */
function asDisplay(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    return Object.values(value as JsonObject)
      .map(asDisplay)
      .filter((part) => part !== '')
      .join(' ');
  }
  return asText(value);
}

// The cuts, for answers that are not JSON --------------------------------

function removeFirst(text: string, mark: string, times: number): string {
  let out = text;
  for (let i = 0; i < times; i++) {
    const at = out.indexOf(mark);
    if (at < 0) break;
    out = out.slice(0, at) + out.slice(at + mark.length);
  }
  return out;
}

/** The text between the first and the second ":" (to the end without a second); null without one. */
function betweenColons(piece: string): string | null {
  const first = piece.indexOf(':');
  if (first < 0) return null;
  const second = piece.indexOf(':', first + 1);
  return second < 0 ? piece.slice(first + 1) : piece.slice(first + 1, second);
}

/** The comma-separated piece `index` of the answer (0 = up to the first ","). */
function piece(answer: string, index: number): string | null {
  const pieces = answer.split(',');
  return index < pieces.length ? pieces[index] : null;
}

function cutValue(answer: string, index: number, forDisplay: boolean): string | null {
  const text = piece(answer, index);
  let value = text === null ? null : betweenColons(text);
  if (value === null) return null;
  if (forDisplay) value = removeFirst(removeFirst(value, '{', 1), '}', 1);
  return removeFirst(value, '"', 3).trim();
}

/** The text after `"name"` and the colon that follows it; null when either is missing. */
function afterMember(answer: string, name: string): string | null {
  const at = answer.indexOf(`"${name}"`);
  if (at < 0) return null;
  const colon = answer.indexOf(':', at + name.length + 2);
  return colon < 0 ? null : answer.slice(colon + 1);
}

function cutStatusCode(answer: string): string | null {
  const rest = afterMember(answer, 'statuscode');
  if (rest === null) return null;
  const parts = rest.trim().split('"');
  return parts.length > 1 ? parts[1] : null;
}

function cutStatusText(answer: string): string | null {
  const rest = afterMember(answer, 'status');
  if (rest === null) return null;
  const end = rest.indexOf('}');
  return end < 0 ? rest : rest.slice(0, end);
}

function cutAfter(answer: string, marker: string): string | null {
  const at = answer.indexOf(marker);
  return at < 0 ? null : betweenColons(answer.slice(at + marker.length));
}

// The readers -------------------------------------------------------------

function memberOrCut(
  answer: string,
  fromJson: (object: JsonObject) => string | null,
  fromText: (text: string) => string | null,
): string | null {
  const object = parseAnswer(answer);
  // An error page is no answer of the provider's, whatever a cut would find in it.
  if (object === undefined) return answer.trimStart().startsWith('<') ? null : fromText(answer);
  return object === null ? null : fromJson(object);
}

function nthMember(object: JsonObject, index: number, display: boolean): string | null {
  const values = Object.values(object);
  if (index >= values.length) return null;
  return display ? asDisplay(values[index]) : asText(values[index]);
}

function named(name: string): (object: JsonObject) => string | null {
  return (object) => {
    const value = findMember(object, name);
    return value === undefined ? null : asText(value);
  };
}

/** The first member's value (a customer check's status, an add's code reference). */
export const firstValue = (answer: string) =>
  memberOrCut(
    answer,
    (o) => nthMember(o, 0, false),
    (t) => cutValue(t, 0, false),
  );

/** The second member's value (an add's status). */
export const secondValue = (answer: string) =>
  memberOrCut(
    answer,
    (o) => nthMember(o, 1, false),
    (t) => cutValue(t, 1, false),
  );

/** The second member's value as an alert shows it. */
export const secondValueForDisplay = (answer: string) =>
  memberOrCut(
    answer,
    (o) => nthMember(o, 1, true),
    (t) => cutValue(t, 1, true),
  );

export const statusCode = (answer: string) => memberOrCut(answer, named('statuscode'), cutStatusCode);

export const statusText = (answer: string) =>
  memberOrCut(
    answer,
    (o) => {
      const value = findMember(o, 'status');
      return value === undefined ? null : asDisplay(value);
    },
    cutStatusText,
  );

/** The new beneficiary's code of an accepted code check. */
export const beneficiaryCode = (answer: string) =>
  memberOrCut(answer, named('BenCode'), (t) => {
    const value = cutAfter(t, 'BenCode');
    return value === null ? null : value.split('"')[0].trim();
  });

/** The operator reference of a remit. */
export const operatorReference = (answer: string) =>
  memberOrCut(answer, named('opr_id'), (t) => cutAfter(t, 'opr_id'));

export interface ProviderBeneficiary {
  code: string;
  nick: string;
  account: string;
  bank: string;
  ifsc: string;
}

/** The beneficiary list; null when the answer holds no list. Rows without a code cannot be paid and are left out. */
export function beneficiaryList(answer: string): ProviderBeneficiary[] | null {
  const object = parseAnswer(answer);
  const list = object ? object.beneficiaries : undefined;
  if (!Array.isArray(list)) return null;
  const rows: ProviderBeneficiary[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object') continue;
    const row = item as JsonObject;
    const code = asText(row.benecode);
    if (code === '') continue;
    rows.push({
      code,
      nick: asText(row.acnickname),
      account: asText(row.acnumber),
      bank: asText(row.bankname),
      ifsc: asText(row.acifsc),
    });
  }
  return rows;
}
