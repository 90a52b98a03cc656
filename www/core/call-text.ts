// Tap actions are call text in data-call attributes, e.g.
//   data-call="shopdetailview('17')"
// built by callText() and parsed here by a strict grammar: a registered name,
// then string or number literals (or the word `this`, the element itself).
// Nothing is ever evaluated.

export interface ParsedCall {
  name: string;
  args: Array<string | number | typeof THIS>;
}

export const THIS = Symbol('this');

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function quote(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r')}'`;
}

/** The call text of `name` with its arguments, strings quoted and escaped. */
export function callText(name: string, ...args: Array<string | number>): string {
  if (!IDENT.test(name)) throw new Error(`not a function name: ${name}`);
  const list = args.map((arg) =>
    typeof arg === 'number' && Number.isFinite(arg) ? String(arg) : quote(String(arg)),
  );
  return `${name}(${list.join(',')})`;
}

/** Parses call text; answers null for anything that is not exactly one call of literals. */
export function parseCall(text: string): ParsedCall | null {
  let at = 0;
  const n = text.length;
  const skip = () => {
    while (at < n && /\s/.test(text[at])) at++;
  };
  skip();
  const nameStart = at;
  while (at < n && /[A-Za-z0-9_$]/.test(text[at])) at++;
  const name = text.slice(nameStart, at);
  if (!IDENT.test(name)) return null;
  skip();
  if (text[at] !== '(') return null;
  at++;
  const args: ParsedCall['args'] = [];
  skip();
  if (text[at] === ')') {
    at++;
  } else {
    for (;;) {
      skip();
      const ch = text[at];
      if (ch === "'" || ch === '"') {
        at++;
        let value = '';
        for (;;) {
          if (at >= n) return null;
          const c = text[at++];
          if (c === ch) break;
          if (c === '\\') {
            if (at >= n) return null;
            const e = text[at++];
            value += e === 'n' ? '\n' : e === 'r' ? '\r' : e === 't' ? '\t' : e;
          } else {
            value += c;
          }
        }
        args.push(value);
      } else if (text.startsWith('this', at) && !/[A-Za-z0-9_$]/.test(text[at + 4] ?? '')) {
        at += 4;
        args.push(THIS);
      } else {
        const m = /^-?(\d+(\.\d+)?|\.\d+)/.exec(text.slice(at));
        if (!m) return null;
        at += m[0].length;
        args.push(Number(m[0]));
      }
      skip();
      if (text[at] === ',') {
        at++;
        continue;
      }
      if (text[at] === ')') {
        at++;
        break;
      }
      return null;
    }
  }
  skip();
  if (text[at] === ';') at++;
  skip();
  return at === n ? { name, args } : null;
}
