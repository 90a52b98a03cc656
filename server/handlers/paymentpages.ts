// Stand-in payment pages: each shows what it was asked to take, so a user (or
// a test) can see the hand-off arrived whole.
import type { StandIn } from '../standin.ts';
import { escapeHtml } from '../escape.ts';

export const PAYMENT_PAGES = [
  'davororsubscriber.htm',
  'shoppingdataform.htm',
  'zuvezidorurod.htm',
  'delter.htm',
  'busbooking.htm',
];

export function register(standIn: StandIn): void {
  for (const page of PAYMENT_PAGES) {
    standIn.handle(page, (request) => ({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Payment</title>
<body style="font-family:system-ui;padding:16px"><h1 style="font-size:20px">Payment page</h1><dl>${[
        ...request.query,
      ]
        .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`)
        .join('')}</dl><p>This stand-in takes no money.</p></body>`,
    }));
  }
}
