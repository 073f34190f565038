import { expect, test, type BrowserContext, type Locator, type Page } from './fixtures';
import { fileURLToPath } from 'node:url';
import { SIM, OTHER_ORIGIN } from './stand';

// The same simulator under another name: another origin than the payment pages'.
const STAND_IN_PAGE = fileURLToPath(new URL('./pages/payment.html', import.meta.url));

// The user without a card (0.50 € on the account) tops up through the page; texts in Latvian.
const NO_CARD_USER = '20000001';
const TOPPED_UP = 'Konts ir papildināts – vari turpināt izmantot mūsu pakalpojumus!';
const TOPUP_FAILED = 'Konta papildināšana neizdevās';
const TOPUP_CANCELED = 'Papildināšana atcelta';

/**
 * Computed colours as the browser writes them, in the rgb() form that contrast parses. The border
 * is represented by its top edge.
 */
interface Look {
  color: string;
  background: string;
  border: string;
}

/** The text colour of an element and the first opaque background behind it. */
function textLook(locator: Locator): Promise<Look> {
  return locator.evaluate((element) => {
    let node: Element | null = element;
    // White is the answer when neither the element nor an ancestor paints a background, as on a
    // bare page.
    let background = 'rgb(255, 255, 255)';
    while (node) {
      const fill = getComputedStyle(node).backgroundColor;
      // A background that was not set is computed as rgba(0, 0, 0, 0), so such an element is
      // passed over and its parent is tried.
      if (fill && fill !== 'transparent' && !fill.startsWith('rgba(0, 0, 0, 0)')) {
        background = fill;
        break;
      }
      node = node.parentElement;
    }
    const style = getComputedStyle(element);
    return { color: style.color, background, border: style.borderTopColor };
  });
}

/** The contrast ratio of two CSS colours in rgb() form. */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    // Takes the first three numbers as red, green and blue and drops an alpha value if there is
    // one.
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Undoes the screen's gamma curve, so that the channels can be added up as amounts of light;
      // 255 becomes 1 and 0 stays 0.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // White against black gives 1.05 / 0.05 = 21, and two equal colours give 1. The added 0.05 also
  // keeps black from causing a division by zero.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Sends one control command to the simulator. A refused command fails the test here, not later at
 * some unrelated check.
 */
async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

/** Opens the top-up manager beside the balance and asks for 10 €; resolves with the page's popup. */
async function topUpTenEuros(page: Page): Promise<Page> {
  await page.getByTestId('open-topup').click();
  await expect(page.getByTestId('topup-manager')).toBeVisible();
  // The tile's id carries the amount in cents: 1000 is 10 €.
  await page.getByTestId('topup-amount-1000').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('topup-submit').click();
  const opened = await popup;
  // The popup is handed over once it reports that it is waiting, so callers can press its buttons
  // straight away.
  await expect(opened.locator('#state')).toHaveText('waiting');
  return opened;
}

async function serveStandIn(context: BrowserContext): Promise<void> {
  // Answers any address under this path with the local file, whatever the query. Routing on the
  // context, not on one page, covers the app's frames and popups alike.
  await context.route(`${OTHER_ORIGIN}/__e2e/**`, (route) =>
    route.fulfill({ path: STAND_IN_PAGE, contentType: 'text/html; charset=utf-8' }),
  );
}

test.beforeEach(async ({ page, context }) => {
  await simulator(page, 'reset');
  await serveStandIn(context);
});

test('paid on the card-payment page, the balance rises; messages from elsewhere change nothing', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, number: NO_CARD_USER, until: { balance: '0.50 €' } });
  const popup = await topUpTenEuros(page);
  // The transaction id is the last part of the popup's path. The check below also makes sure that
  // the address holds nothing else.
  const transactionId = new URL(popup.url()).pathname.split('/').pop() ?? '';
  expect(popup.url()).toBe(`${SIM}/pay/${transactionId}`);

  // While the page is open, "paid" answers come from another origin and from the app's own window.
  await page.evaluate(
    ({ src, id }) => {
      // The forged message carries the real transaction id and a paid status, so its content gives
      // the app no reason to refuse it; where it comes from has to decide.
      window.postMessage(JSON.stringify({ transactionId: id, status: '1' }), '*');
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    },
    { src: `${OTHER_ORIGIN}/__e2e/payment.html?answer=json`, id: transactionId },
  );
  // The expected result is that nothing happens, which leaves no event to wait for. The pause
  // gives the frame time to load and both messages time to arrive.
  await page.waitForTimeout(1500);
  expect(popup.isClosed()).toBe(false);
  await expect(page.getByTestId('account-balance')).toHaveText('0.50 €');
  await expect(page.getByText(TOPPED_UP)).toHaveCount(0);

  const closed = popup.waitForEvent('close');
  await popup.getByTestId('pay-button').click();
  await closed;
  await expect(page.getByText(TOPPED_UP)).toBeVisible();
  // The 0.50 € at the start plus the 10.00 € paid once; a forged message counted as well would
  // show more.
  await expect(page.getByTestId('account-balance')).toHaveText('10.50 €');
  await expect(page.getByTestId('topup-manager')).toHaveCount(0);
});

// Makes one test for each way of not paying. Each also checks that the other's message is absent,
// so the two outcomes cannot be mixed up.
for (const { button, shown, notShown } of [
  { button: 'cancel-button', shown: TOPUP_CANCELED, notShown: TOPUP_FAILED },
  { button: 'fail-button', shown: TOPUP_FAILED, notShown: TOPUP_CANCELED },
]) {
  test(`${button} on the card-payment page: "${shown}" shows and nothing is charged`, async ({
    page,
    signIn,
  }) => {
    await signIn({ open: true, number: NO_CARD_USER, until: { balance: '0.50 €' } });
    const popup = await topUpTenEuros(page);
    const closed = popup.waitForEvent('close');
    await popup.getByTestId(button).click();
    await closed;
    await expect(page.getByText(shown)).toBeVisible();
    await expect(page.getByText(notShown)).toHaveCount(0);
    await expect(page.getByTestId('topup-manager')).toHaveCount(0);

    // The balance shown is the server's after the page: still what it was.
    await page.reload();
    await expect(page.getByTestId('account-balance')).toHaveText('0.50 €');
  });
}

test('a refused amount warns in readable text and the chosen tile stands out', async ({ page, signIn }) => {
  await signIn({ open: true, number: NO_CARD_USER, until: { balance: '0.50 €' } });
  await page.getByTestId('open-topup').click();
  const chosen = page.getByTestId('topup-amount-1000');
  const other = page.getByTestId('topup-amount-500');
  // No tile has been clicked yet: the 10 € one is expected to be chosen as the manager opens.
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  // The chosen tile differs from the others in its border and its text, both well contrasted.
  const [chosenLook, otherLook] = await Promise.all([textLook(chosen), textLook(other)]);
  expect(chosenLook.border).not.toBe(otherLook.border);
  expect(chosenLook.color).not.toBe(otherLook.color);
  expect(contrast(chosenLook.color, chosenLook.background)).toBeGreaterThanOrEqual(4.5);

  // 1 € lies below the 3.00 that the warning names, and the form is submitted to bring that
  // warning up.
  await page.getByTestId('topup-amount-other').fill('1');
  await page.getByTestId('topup-submit').click();
  const warning = page.getByTestId('topup-manager').getByRole('alert');
  await expect(warning).toContainText('3.00');
  await expect(warning).toBeInViewport();
  // Measures the element that holds the amount itself, as it may be coloured differently from the
  // rest of the warning.
  const look = await textLook(warning.getByText('3.00'));
  expect(contrast(look.color, look.background)).toBeGreaterThanOrEqual(4.5);
});
