// The operator and plan lookup service: the operator of a number's first
// four digits, and the plans of an operator by plan type. Its answers are
// JSON read field by field; anything unexpected reads as nothing.
import { requestJson } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';

export interface Plan {
  amount: string;
  validity: string;
  detail: string;
  talktime: string;
}

/**
 * Asks for the operator of a number's first four digits. `onAnswer` gets the
 * service's operator name ("" when the answer names none), or null for an
 * answer without its data object; a failed request runs `onFailure`.
 */
export function lookupOperator(
  number: string,
  onAnswer: (service: string | null) => void,
  onFailure: () => void = () => undefined,
): void {
  void requestJson<unknown>(
    {
      base: settings.planLookup,
      path: 'mob_details.php',
      method: 'GET',
      query: [
        ['format', 'json'],
        ['token', settings.planLookupToken],
        ['mobile', number.slice(0, 4)],
      ],
    },
    (answer) => {
      const data = objectField(answer, 'data');
      onAnswer(data === null ? null : textField(data, 'service'));
    },
    onFailure,
  );
}

/**
 * One plan request; `onPlans` gets the type's plans. A failed request or an
 * answer without them runs `onFailure`.
 */
export function planRequest(
  providerId: string,
  type: string,
  onPlans: (plans: Plan[]) => void,
  onFailure: () => void = () => undefined,
): void {
  void requestJson<unknown>(
    {
      base: settings.planLookup,
      path: 'rech_plan.php',
      method: 'GET',
      query: [
        ['format', 'json'],
        ['token', settings.planLookupToken],
        ['cirid', '7'],
        ['opid', providerId],
        ['type', type],
      ],
    },
    (answer) => {
      const data = objectField(answer, 'data');
      if (data === null) {
        onFailure();
        return;
      }
      // An operator without plans of this type answers without the type.
      const list = Object.prototype.hasOwnProperty.call(data, type)
        ? (data as Record<string, unknown>)[type]
        : [];
      onPlans(Array.isArray(list) ? list.map(readPlan) : []);
    },
    onFailure,
  );
}

function readPlan(value: unknown): Plan {
  const item = value !== null && typeof value === 'object' ? value : {};
  return {
    amount: textField(item, 'amount'),
    validity: textField(item, 'validity'),
    detail: textField(item, 'detail'),
    talktime: textField(item, 'talktime'),
  };
}

function objectField(value: unknown, key: string): object | null {
  if (value === null || typeof value !== 'object') return null;
  const field = (value as Record<string, unknown>)[key];
  return field !== null && typeof field === 'object' && !Array.isArray(field) ? field : null;
}

function textField(value: object, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(value, key)) return '';
  const field = (value as Record<string, unknown>)[key];
  return typeof field === 'string' || typeof field === 'number' ? String(field) : '';
}
