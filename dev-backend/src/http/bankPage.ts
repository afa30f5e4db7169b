import type { ChargeRecord } from '../model';
import { escapeHtml } from './util';

const STYLE = `
  body { font-family: sans-serif; margin: 0; background: #f4f6fb; color: #1d1d1f; }
  main { max-width: 420px; margin: 48px auto; background: #fff; border-radius: 8px;
         padding: 24px; box-shadow: 0 2px 12px rgba(0,0,0,0.08); }
  h1 { font-size: 20px; margin-top: 0; }
  .row { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; font-size: 16px; padding: 12px; border: 0; border-radius: 5px; color: #fff; }
  .approve { background: #28a745; }
  .decline { background: #c11b1b; }
  .muted { color: #6b6b6b; font-size: 14px; }
`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/** The test bank's page for one charge: Approve or Decline. */
export function bankPage(charge: ChargeRecord, reference: string): string {
  const ref = escapeHtml(reference);
  if (charge.stage !== 'open_url' || charge.reference !== reference) {
    return bankResult(charge);
  }
  return page(
    'Kelvo Test Bank',
    `<h1>Kelvo Test Bank</h1>
<p>Authorise a payment of <strong>&#8358;${escapeHtml(charge.price.toLocaleString('en-NG'))}</strong>
for <strong>${escapeHtml(charge.name)}</strong>.</p>
<p class="muted">Reference ${ref}</p>
<div class="row">
  <form method="post" action="/dev/bank/${ref}/approve" style="flex:1;display:flex">
    <button class="approve" type="submit">Approve</button></form>
  <form method="post" action="/dev/bank/${ref}/decline" style="flex:1;display:flex">
    <button class="decline" type="submit">Decline</button></form>
</div>`,
  );
}

export function bankResult(charge: ChargeRecord): string {
  const outcome =
    charge.outcome === 'success'
      ? 'Payment approved'
      : charge.outcome === 'failed'
        ? 'Payment declined'
        : 'Payment pending';
  return page(
    outcome,
    `<h1>${outcome}</h1><p>You can close this page and return to the Kelvo app.</p>`,
  );
}

export function bankNotFound(): string {
  return page('Payment not found', '<h1>Payment not found</h1><p>The reference is unknown.</p>');
}
