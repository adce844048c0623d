/*
 * Renders the HTML pages of a card payment: the order with its confirm and cancel buttons, the two
 * outcomes, and a notice for an invalid link. Each exported function builds a body and passes it
 * to page, which adds the header and styles. They return strings and change nothing, so recording
 * a payment or cancellation is up to the caller, who then chooses the page to show.
 */
import { escapeHtml } from '../reply';

// The card payment page of the sandbox: the order, a pretend card form, and two buttons that
// post back to the sandbox. Nothing is charged and nothing loads from elsewhere.

export type PaymentLine = { title: string; amount: number };
/**
 * The total is printed as given and not added up from lines, so the caller must keep the two
 * consistent. The two actions are the addresses that the buttons post to.
 */
export type PaymentView = { id: number; lines: PaymentLine[]; total: number; currency: string; confirmAction: string; cancelAction: string };

const STYLE = `body{margin:0;font-family:sans-serif;background:#f4f1fa;color:#212529}main{max-width:480px;margin:0 auto;padding:16px}
header{background:#5b2a86;color:#fff;padding:16px;border-radius:12px}header b{font-size:1.4rem;letter-spacing:2px}header p{margin:4px 0 0}
.note{background:#fff3bf;border-radius:8px;padding:8px 12px;font-size:.9rem}table{width:100%;border-collapse:collapse;background:#fff;border-radius:8px}
td{padding:10px;border-bottom:1px solid #eee}td.amount{text-align:end;white-space:nowrap}.total{font-size:1.2rem;font-weight:bold;text-align:end}
label{display:block;font-size:.85rem;color:#6c757d;margin-top:8px}input{width:100%;box-sizing:border-box;padding:10px;font-size:1rem;border:1px solid #ccc;border-radius:8px;background:#fafafa}
.row{display:flex;gap:8px}.row>div{flex:1}button{width:100%;padding:14px;font-size:1.05rem;border:0;border-radius:10px;margin-top:12px;cursor:pointer}
#pay{background:#2b8a3e;color:#fff}#cancel{background:#e9ecef;color:#212529}.ar{direction:rtl;text-align:right}
.done{background:#fff;border-radius:12px;padding:24px;text-align:center;margin-top:16px}.done .sign{font-size:3rem}`;

/**
 * Amounts are in whole currency units, not cents: 12.5 with "EUR" reads "12.50 EUR". The bdi
 * element keeps the number before the currency inside right-to-left text.
 */
const money = (amount: number, currency: string) => `<bdi dir="ltr">${amount.toFixed(2)} ${escapeHtml(currency)}</bdi>`;

/**
 * Escapes the title but inserts the body as it stands, so callers escape the data they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><header><b>QUORILO</b><p>Paiement sécurisé · <span lang="ar">الدفع الآمن</span> · Secure payment</p></header>${body}</main></body></html>`;
}

/**
 * The card inputs have no name and stand outside both forms, so a click posts no fields at all.
 * The action address alone must therefore tell the server which payment is meant.
 */
export function paymentPage(view: PaymentView): string {
  // Titles may be Arabic or French; bdi keeps the direction of one from disturbing the rest of its
  // row.
  const rows = view.lines.map((l) => `<tr><td><bdi>${escapeHtml(l.title)}</bdi></td><td class="amount">${money(l.amount, view.currency)}</td></tr>`).join('');
  return page(
    `Quorilo — commande ${view.id}`,
    `<p class="note">Sandbox : aucune carte n'est débitée. · <span lang="ar" dir="rtl">لا يتم خصم أي مبلغ.</span> · No card is charged.</p>
<h1>Commande n° ${view.id}</h1><table>${rows}</table><p class="total">Total : ${money(view.total, view.currency)}</p>
<label for="card">Numéro de carte · Card number</label><input id="card" value="4242 4242 4242 4242" readonly inputmode="numeric" dir="ltr">
<div class="row"><div><label for="expiry">Expiration</label><input id="expiry" value="12/30" readonly dir="ltr"></div><div><label for="cvv">CVV</label><input id="cvv" value="123" readonly dir="ltr"></div></div>
<form method="post" action="${escapeHtml(view.confirmAction)}"><button id="pay" type="submit">Payer ${money(view.total, view.currency)} · <span lang="ar">ادفع</span> · Pay</button></form>
<form method="post" action="${escapeHtml(view.cancelAction)}"><button id="cancel" type="submit">Annuler · <span lang="ar">إلغاء</span> · Cancel</button></form>`,
  );
}

/**
 * The text says that the courses are ready, so this page belongs after the payment has been
 * recorded. The id attribute on the box tells this outcome from the cancelled one in the DOM.
 */
export function paidPage(id: number): string {
  return page(
    'Quorilo — paiement accepté',
    `<div class="done" id="paid"><div class="sign">&#10004;</div><h1>Paiement accepté</h1><p class="ar" lang="ar">تم الدفع بنجاح. عد إلى التطبيق: دروسك متاحة الآن.</p>
<p>Commande n° ${id}. Retournez dans l'application : vos cours sont disponibles.</p><p>Payment accepted. Go back to the app: your courses are ready.</p></div>`,
  );
}

/**
 * Promises that the cart is unchanged, which the code handling the cancellation has to make true.
 */
export function cancelledPage(id: number): string {
  return page(
    'Quorilo — paiement annulé',
    `<div class="done" id="cancelled"><div class="sign">&#10006;</div><h1>Paiement annulé</h1><p class="ar" lang="ar">تم إلغاء الدفع. سلتك لم تتغير.</p>
<p>Commande n° ${id}. Votre panier n'a pas changé.</p><p>Payment cancelled. Your cart is unchanged.</p></div>`,
  );
}

/**
 * Takes no order number, since an invalid link gives none to show.
 */
export function missingPaymentPage(): string {
  return page('Quorilo — paiement introuvable', `<div class="done"><h1>Paiement introuvable</h1><p>This payment link is not valid.</p></div>`);
}
