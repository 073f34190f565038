/**
 * One tap, one charge: every pay, buy, start, stop, extend and submit control of every feature is
 * tapped twice, as a double click and as two taps 50 ms apart while the simulator holds the first
 * answer back, and the simulator counts the requests it was sent: one each.
 */
import {
  DEMO_PASSWORD,
  DEMO_USER,
  expect,
  SHOWN_START_SCREEN,
  SIM,
  test,
  type Hook,
  type Locator,
  type Page,
  type Request,
  type SignIn,
} from './fixtures';
import {
  chooseRace,
  fillCityPass as fillPassForm,
  openOther,
  toChargingStart,
  toOctaPayment,
  toStayPayment,
} from './purchaseSteps';

test.use({ viewport: { width: 390, height: 844 } });
// Each test starts from a reset simulator of its worker's own: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/**
 * The longest the simulator holds the first answer back, so the second tap lands while it is away;
 * the test lets it go as soon as both taps have landed and the answer is held.
 */
const HELD_MS = 15_000;

/** A user of a company account, who chooses the account that pays. */
const COMPANY_USER = '20000002';
/** A user without a linked card, whose top-ups go through the card-payment page. */
const NO_CARD_USER = '20000001';

/**
 * These strings are also part of the test titles and are compared literally in `tapTwice` and in
 * the loop at the end, where anything other than 'a double click' takes the held-back path.
 */
type TapKind = 'a double click' | 'two taps 50 ms apart, the answer held back';
const TAPS: readonly TapKind[] = ['a double click', 'two taps 50 ms apart, the answer held back'];

/**
 * The fixtures of one test, bundled so that `reach` and `done` can both be given the same page,
 * hook and sign-in.
 */
interface Ctx {
  page: Page;
  hook: Hook;
  signIn: SignIn;
}

/**
 * One row of the table below. `reach` must stop short of the tap under test and hand back its
 * locator, because `tapTwice` does the tapping. Requests that `reach` makes on the way, such as
 * pricing an order before paying it, do not belong in `sends`.
 */
interface Control {
  /** What the user taps, as the test's title names it. */
  name: string;
  /** The requests the tap must send once each, under the simulator's names. */
  sends: readonly string[];
  /** The request whose answer is held back for the second kind of tap; the first of `sends` when absent. */
  held?: string;
  /** Signs in and goes to the control; resolves with it. */
  reach: (ctx: Ctx) => Promise<Locator>;
  /** Waits for what the user sees once the tap's work is done. */
  done: (ctx: Ctx) => Promise<void>;
}

/**
 * Posts to one of the simulator's control endpoints and stops the test if it is refused. The
 * message carries the control's name and its data, so a failed setup is told apart from a failed
 * tap.
 */
async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok(), `${control} ${JSON.stringify(data)}`).toBe(true);
}

/** Sends a command as the demo user from a session of its own, as another device would. */
async function serverCommand(page: Page, command: string, fields: Record<string, string>): Promise<void> {
  // Posts one command as a form, with the command's name in the query string, and returns the
  // parsed JSON reply.
  const post = async (name: string, form: Record<string, string>) =>
    (await (await page.request.post(`${SIM}/api?cmd=${name}`, { form })).json()) as Record<string, unknown>;
  const auth = await post('AUTHORIZE_CLIENT', { NUMBER: DEMO_USER, PASSWORD: DEMO_PASSWORD });
  // The `hash2` from the authorization goes back as `HASH2` to identify the session. `fields` is
  // spread last, so a caller's `NUMBER` or `HASH2` would replace the ones set here.
  const reply = await post(command, { NUMBER: DEMO_USER, HASH2: String(auth.hash2), ...fields });
  // Success is the string '1', not a number or a boolean, and `toBe` compares strictly.
  expect(reply.successful, `${command}: ${JSON.stringify(reply)}`).toBe('1');
}

/**
 * Reads how many times each command was received, keyed by the names used in `sends`. Callers read
 * a missing name as 0.
 */
async function counts(page: Page): Promise<Record<string, number>> {
  const reply = await page.request.get(`${SIM}/__sim/commands`);
  return ((await reply.json()) as { counts: Record<string, number> }).counts;
}

/**
 * Follows what the page sends the simulator. `settled` resolves once the work the app queued behind
 * the outcome has had its turn and every request the page sent has been answered, so the counts
 * that follow hold every request the taps made.
 */
function simulatorTraffic(page: Page): { settled: () => Promise<void> } {
  // Holds request objects, not addresses, so two identical calls from two taps are two entries and
  // both must be answered.
  const open = new Set<Request>();
  // Compares origins, so requests to other hosts do not keep `settled` waiting.
  const own = (request: Request) => new URL(request.url()).origin === new URL(SIM).origin;
  // The listeners see requests from this moment on, which is why the function has to be called
  // before the taps. A request that was already under way is not in the set, and deleting it later
  // does nothing.
  page.on('request', (request) => void (own(request) && open.add(request)));
  page.on('requestfinished', (request) => void open.delete(request));
  // A request that fails or is aborted raises this event instead of `requestfinished`; without the
  // handler it would stay in the set and the poll would time out.
  page.on('requestfailed', (request) => void open.delete(request));
  return {
    async settled() {
      // Two animation frames and a zero timeout give the page time to render the outcome and start
      // any follow-up work. This must come before the poll: the set can be empty simply because a
      // queued request has not been sent yet.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
          ),
      );
      await expect.poll(() => open.size, { message: 'requests to the simulator still open' }).toBe(0);
    },
  };
}

/** Taps the control twice at its place on the screen, as a finger would, whatever covers it by then. */
async function tapTwice(page: Page, control: Locator, kind: TapKind): Promise<void> {
  // The mouse works in viewport coordinates, so the control has to be in view before its box is
  // measured.
  await control.scrollIntoViewIfNeeded();
  // Raw mouse clicks skip the checks that `locator.click` makes, so the first tap's precondition
  // is checked here. The second tap gets no such check: the control may be disabled or covered by
  // then, and that is the case being tested.
  await expect(control).toBeEnabled();
  // A screen that slides in moves its controls: the place is taken once it stands still.
  let box = await control.boundingBox();
  // Compares readings 100 ms apart, at most 20 times, or about two seconds. With x at 390, 120, 0
  // and 0, the loop ends at the second 0. If the control keeps moving, the last reading is used.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const now = await control.boundingBox();
    // A null box means the control is not visible at that moment; it does not count as standing
    // still, so the loop goes on.
    if (box && now && now.x === box.x && now.y === box.y) break;
    box = now;
  }
  if (!box) throw new Error('the control has no box');
  // The centre of the box: at x 20 and y 700 with a width of 350 and a height of 48, the taps land
  // at 195, 724.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Both presses are sent with no pause between them, so the second can arrive before the page has
  // rendered its reaction to the first.
  if (kind === 'a double click') {
    await page.mouse.dblclick(x, y);
    return;
  }
  await page.mouse.click(x, y);
  // The gap leaves time for a render between the taps, so a dialog or a spinner may already lie
  // over the place where the second one lands.
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
}

/**
 * Waits up to 15 seconds for the shown balance. Where a price is known, this also confirms that
 * the amount was taken once.
 */
const balance = (page: Page, text: string | RegExp) =>
  expect(page.getByTestId('account-balance')).toHaveText(text, { timeout: 15_000 });

/**
 * A plain string name matches without regard to case and as a part of the label, so 'autobuss'
 * also finds a longer or capitalised tab name.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

async function openFromMenu(page: Page, title: string): Promise<void> {
  await page.getByTestId('user-menu-button').click();
  const menu = page.getByTestId('user-menu');
  await expect(menu).toBeVisible();
  // The exact match keeps an entry whose title merely contains this one from being clicked.
  await menu.getByRole('button', { name: title, exact: true }).click();
}

/** Signs in and fills the form of a ten-ride Jelgava pass with its card and stops; resolves with the form. */
async function fillCityPass(page: Page, signIn: SignIn): Promise<Locator> {
  // Shared by the pricing and the payment of the pass: one taps the form's button, the other
  // clicks it once and goes on to the confirmation.
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await openTab(page, 'autobuss');
  return fillPassForm(page);
}

/**
 * Finds the card by its plate, so a count of zero means that this car's parking has gone, whatever
 * other cards are shown.
 */
const runningCard = (page: Page, plate: string) =>
  page.getByTestId('active-car-display').filter({ hasText: plate });

/** Signs the demo user in and opens the card of AB1234's running parking. */
async function openRunningParking({ page, signIn }: Ctx, shown: RegExp = /15[.,]00/): Promise<Locator> {
  // The default pattern takes 15 with a dot or a comma. A caller whose setup has already spent
  // money passes the balance it expects instead.
  await signIn({ open: true, until: { balance: shown } });
  const card = runningCard(page, 'AB1234');
  await expect(card).toBeVisible();
  // The card may already be unfolded, in which case it is left alone. `count()` reads the page
  // once without waiting, so the visibility check above has to come first.
  if ((await card.getByTestId('active-car-ui').count()) === 0)
    await card.getByTestId('active-car-item').click();
  await expect(card.getByTestId('active-car-ui')).toBeVisible();
  return card;
}

/**
 * The rows do not depend on one another or on their order, because the simulator is reset before
 * each test. A new row gives two tests, one for each kind of tap.
 */
const CONTROLS: Control[] = [
  {
    name: 'the start of a street parking',
    sends: ['PARK_START'],
    async reach({ page, signIn, hook }) {
      await signIn({ open: true, until: { balance: /15[.,]00/ } });
      await hook.openZone('LIE');
      const screen = page.locator(SHOWN_START_SCREEN);
      // The period and the car are chosen before the payment button is looked up, so the tap
      // itself has nothing left to ask for.
      await screen.locator('.period-tab-wrap', { hasText: '1 h' }).first().click();
      await screen.getByRole('button', { name: /^AB1234/ }).click();
      return screen.locator('.start-options-block .parking-payment-ui-wrap .main-vantoro-button').first();
    },
    async done({ page }) {
      await expect(page.getByRole('dialog').filter({ hasText: 'Stāvēšana veiksmīgi sākta' })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the stop of a street parking',
    sends: ['PARK_STOP'],
    async reach(ctx) {
      // Places a parking that began ten minutes ago directly in the simulator. It is done before
      // signing in, so the app finds the parking already running.
      await simulator(ctx.page, 'park', { number: DEMO_USER, plate: 'AB1234', zone: 'A', secondsAgo: 600 });
      const card = await openRunningParking(ctx);
      return card.locator('.stop-button');
    },
    async done({ page }) {
      await expect(runningCard(page, 'AB1234')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  {
    name: 'the extension of a street parking',
    sends: ['PARKING_UPDATE'],
    async reach(ctx) {
      // Starts a sixty-minute parking as a real command from another session. It costs 1.50 €, so
      // the balance to wait for is 13.50 instead of 15.00. This `PARK_START` is part of the setup;
      // the taps are judged by `PARKING_UPDATE`.
      await serverCommand(ctx.page, 'PARK_START', { VEHICLE: 'AB1234', ZONE: 'B', PERIOD: '60' });
      const card = await openRunningParking(ctx, /13[.,]50/);
      await card.locator('button[data-testid="extend-parking"]').click();
      const dialog = ctx.page.getByRole('dialog').filter({ hasText: 'Pagarini stāvēšanas laiku' });
      return dialog.getByRole('button', { name: /^apstiprināt$/i });
    },
    async done({ page }) {
      await expect(page.getByRole('dialog').filter({ hasText: 'pagarināta' })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the top-up from the linked card',
    sends: ['TOP'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      await page.getByTestId('open-topup').click();
      await page.getByTestId('topup-amount-1000').click();
      return page.getByTestId('topup-submit');
    },
    async done({ page }) {
      // The amount in the test id is in cents: 1000 adds 10.00 € to the 15.00 €. Two top-ups would
      // add up to 35.00 €.
      await balance(page, '25.00 €');
    },
  },
  {
    name: 'the payment of a car-wash stand',
    sends: ['CARWSH_INIT', 'CARWSH_CONFIRM'],
    held: 'CARWSH_CONFIRM',
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      await openOther(page, 'automazgātavas');
      const main = page.getByTestId('carwash-main');
      await main.getByTestId('other-menu-row').filter({ hasText: 'PUTO Imanta' }).last().click();
      await main.getByTestId('other-menu-row').filter({ hasText: '2. postenis' }).click();
      const checkout = main.getByTestId('carwash-checkout');
      // Waiting for the total makes sure the checkout has its price before the button is handed
      // over for tapping.
      await expect(checkout.getByTestId('amount-total')).toHaveText('4.00 €');
      return checkout.getByText('Sākt mazgāšanu');
    },
    async done({ page }) {
      await expect(page.getByRole('dialog')).toContainText('Pirkums veiksmīgs', { timeout: 15_000 });
      // 15.00 less one wash at 4.00 leaves 11.00 €; two washes would leave 7.00 €.
      await balance(page, '11.00 €');
    },
  },
  {
    name: 'the start of EV charging',
    sends: ['BE_START'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      return toChargingStart(page);
    },
    async done({ page }) {
      await expect(page.getByTestId('rovev-session')).toHaveCount(1, { timeout: 15_000 });
    },
  },
  {
    name: 'the payment from a benefit wallet',
    sends: ['DBS_TRANSACTION'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: 'parking' });
      await openOther(page, 'Dud');
      const wallets = page.getByTestId('beneficiary-main');
      // The wallet's own balance is awaited here, since the sign-in waited for the parking screen
      // and not for an amount.
      await expect(wallets.getByTestId('dud-balance')).toHaveText('45.00 €');
      await wallets.getByTestId('other-menu-row').filter({ hasText: 'Kafejnīca Rozā' }).click();
      const checkout = wallets.getByTestId('dud-checkout');
      await checkout.getByRole('textbox').fill('12,50');
      return checkout.getByRole('button', { name: 'Iesniegt' });
    },
    async done({ page }) {
      // The amount was typed with a decimal comma as 12,50 and is shown back with a point.
      await expect(page.getByTestId('dud-thank-you')).toContainText('12.50 €', { timeout: 15_000 });
    },
  },
  {
    name: 'the purchase of QR e-tickets',
    sends: ['DBS_TRANSACTION'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      await openTab(page, 'Vude');
      const section = page.getByTestId('section-vude');
      // The ticket the user already owns is awaited first, so the section has loaded its data
      // before a purchase is opened.
      await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(1);
      await section.getByTestId('rsqr-ticket-type').first().getByRole('button', { name: 'Pirkt' }).click();
      return page.getByTestId('rsqr-purchase').getByTestId('rsqr-buy');
    },
    async done({ page }) {
      // The message is accepted in either kind of dialog, since `alertdialog` and `dialog` are
      // separate roles and a locator for one does not find the other.
      await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
        'Biļete veiksmīgi iegādāta',
        { timeout: 15_000 },
      );
      // One ticket costs 1.50 €, which takes 15.00 down to 13.50 €.
      await balance(page, '13.50 €');
    },
  },
  {
    name: 'the purchase of a train ticket from the balance',
    sends: ['SCHEDULED_TRAIN_TICKET'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      await openTab(page, 'vilcieni');
      await chooseRace(page, 'Rīga', 'Sigulda');
      // Anchored at both ends, so a button with more text than this one word does not match.
      return page.getByRole('button', { name: /^pirkt$/i });
    },
    async done({ page }) {
      await expect(page.getByTestId('fresh-veil')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the purchase of a bus ticket from the balance',
    sends: ['BUS_PLACE_ORDER'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      await openTab(page, 'autobuss');
      await chooseRace(page, 'riga', 'jelg');
      return page.getByRole('button', { name: /^pirkt$/i });
    },
    async done({ page }) {
      await expect(page.getByTestId('fresh-veil')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the purchase of a catalogue product from the balance',
    sends: ['graphql:KoolPurchase'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      // By its name: the tab's rows reorder once the seller groups are in.
      await openOther(page, 'KOOL');
      await page.getByTestId('all-sale-points').getByTestId('sale-point-row').first().click();
      await page.getByTestId('product-row').filter({ hasText: 'Kafija' }).click();
      const checkout = page.getByTestId('kool-checkout');
      await expect(checkout.getByTestId('kool-checkout-total')).toHaveText('2.50 €');
      return checkout.getByText('Pirkt', { exact: false });
    },
    async done({ page }) {
      // Exactly one product may be marked as fresh. The balance below checks the money side: 15.00
      // less 2.50 is 12.50 €.
      await expect(page.getByTestId('active-products').locator('[data-fresh="true"]')).toHaveCount(1, {
        timeout: 15_000,
      });
      await balance(page, '12.50 €');
    },
  },
  {
    name: 'the payment of a pay-before-leaving stay',
    sends: ['PARK_POSTPAID'],
    async reach({ page, signIn, hook }) {
      await signIn({ open: true, until: 'parking' });
      // The zone is opened through the hook instead of the map, once the sign-in has reached the
      // parking screen.
      await hook.openZone('TC1');
      return toStayPayment(page);
    },
    async done({ page }) {
      await expect(page.getByRole('dialog').filter({ hasText: 'Samaksāts.' })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the name saved on the profile',
    sends: ['USER_SET'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: 'menu' });
      await openFromMenu(page, 'Profils');
      await page.getByTestId('profile').getByTestId('edit-USER_INFO_NAME').click();
      const editor = page.getByTestId('user-info-editor');
      await editor.locator('input').fill('Anna Bērziņa');
      return editor.getByRole('button', { name: 'Atjaunot' });
    },
    async done({ page }) {
      await expect(page.getByTestId('profile-name')).toHaveText('Anna Bērziņa', { timeout: 15_000 });
    },
  },
  {
    name: 'the consents saved on the data-processing screen',
    sends: ['GDPR_PERMISSIONS'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: 'menu' });
      await openFromMenu(page, 'Datu apstrāde');
      const screen = page.getByTestId('data-processing');
      // The label is clicked and the checkbox is then checked by its role, so there is a changed
      // consent to save before the button is tapped.
      await screen.locator('label[for="consent-email"]').click();
      await expect(screen.getByRole('checkbox', { name: 'E-pasts' })).toBeChecked();
      return screen.getByRole('button', { name: 'Saglabāt' });
    },
    async done({ page }) {
      // The button was enabled before the taps too, so this tells that the form can be used again,
      // while `settled` waits for the answers themselves.
      await expect(page.getByTestId('data-processing').getByRole('button', { name: 'Saglabāt' })).toBeEnabled(
        {
          timeout: 15_000,
        },
      );
    },
  },
  {
    name: 'the stop of EV charging',
    sends: ['BE_STOP'],
    async reach({ page, signIn }) {
      // Charging is started from another session before the sign-in, so the taps meet a session
      // that the app did not start itself.
      await serverCommand(page, 'BE_START', { CONNECTOR_ID: 'EV2-1', CHARGE_SOURCE: 'PRIVATE' });
      await signIn({ open: true, until: 'balance' });
      await openOther(page, 'Vantoro e-uzlāde');
      const session = page.getByTestId('rovev-session').first();
      // Stopping is tried once the session reports itself active, which is allowed 20 seconds,
      // longer than the other waits here.
      await expect(session).toHaveAttribute('data-state', 'active', { timeout: 20_000 });
      return session.getByText('STOP');
    },
    async done({ page }) {
      // Any of the three states shows that the stop was taken up; which one is seen depends on how
      // far it has got when the page is read.
      await expect(page.getByTestId('rovev-session').first()).toHaveAttribute(
        'data-state',
        /try_stop|stopping|done/,
        {
          timeout: 15_000,
        },
      );
    },
  },
  {
    name: 'the registration of a QR e-ticket on a vehicle',
    sends: ['rsqr:trips'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await openTab(page, 'Vude');
      const section = page.getByTestId('section-vude');
      await section.getByTestId('rsqr-purchased-ticket').first().getByRole('button').first().click();
      const entry = page.locator('input[name="code"]');
      await entry.fill('12345');
      // The submit button is found through the form that holds the code field, which keeps it
      // apart from other forms on the page.
      return page.locator('form:has(input[name="code"]) button[type="submit"]');
    },
    async done({ page }) {
      await expect(page.getByTestId('rsqr-active-ticket-view')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the payment of a city pass',
    sends: ['BUS_AB_CONFIRM_ORDER'],
    async reach({ page, signIn }) {
      const form = await fillCityPass(page, signIn);
      // This click prices the pass with `BUS_AB_CREATE_ORDER` and opens the confirmation. It is a
      // single ordinary click, since the control under test here is the payment button.
      await form.getByRole('button', { name: /turpināt/i }).click();
      const confirm = page.getByRole('alertdialog').filter({ hasText: '8.00 €' });
      return confirm.getByRole('button', { name: /maksāt/i });
    },
    async done({ page }) {
      await expect(page.getByTestId('active-tickets').locator('li.fresh-ticket')).toContainText('Jelgava', {
        timeout: 15_000,
      });
      // 15.00 less the 8.00 named in the confirmation leaves 7.00 €.
      await balance(page, '7.00 €');
    },
  },
  {
    name: 'the pricing of a city pass',
    sends: ['BUS_AB_CREATE_ORDER'],
    async reach({ page, signIn }) {
      const form = await fillCityPass(page, signIn);
      return form.getByRole('button', { name: /turpināt/i });
    },
    async done({ page }) {
      // The tap ends at the confirmation with its price; nothing is paid in this row.
      await expect(page.getByRole('alertdialog').filter({ hasText: '8.00 €' })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the purchase of a motor insurance policy',
    sends: ['OCTA_PAY'],
    async reach({ page, signIn }) {
      // Raises the credit to 200.00 € after the reset and before the sign-in, which waits for that
      // amount.
      await page.request.post(`${SIM}/__sim/credit`, { data: { number: DEMO_USER, credit: 20000 } });
      await signIn({ open: true, until: { balance: '200.00 €' } });
      await openOther(page, 'OCTA');
      return toOctaPayment(page);
    },
    async done({ page }) {
      await expect(page.getByRole('dialog')).toContainText('OCTA', { timeout: 15_000 });
    },
  },
  {
    name: 'the payment of a camera-seen stay',
    sends: ['PARK_POSTPAID'],
    async reach({ page, signIn, hook }) {
      await signIn({ open: true, until: 'parking' });
      await hook.openZone('UP1');
      const golf = page.locator('.unipark-car-block').filter({ hasText: 'AB1234' });
      // The sum ends in EUR once it is filled in; tapping before that would meet a block without
      // its price.
      await expect(golf.locator('.unipark-info-sum')).toHaveText(/EUR$/);
      return golf.locator('.unipark-buttons > *').first();
    },
    async done({ page }) {
      // The paid car leaves the list, so its block disappearing is the sign of success.
      await expect(page.locator('.unipark-car-block').filter({ hasText: 'AB1234' })).toHaveCount(0, {
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the name of a car saved in the car editor',
    sends: ['USER_VEHICLES'],
    async reach({ page, signIn, hook }) {
      await signIn({ open: true, until: 'parking' });
      // The car is selected before the editor is shown, so the editor opens with a car to edit.
      await hook.dispatch({ type: 'PARKING_MAIN_EDIT_CAR', payload: 1 });
      await hook.dispatch({ type: 'FULL_SCREEN_SHOW', payload: { view: 'CAR_EDIT', viewTitle: 'Edit car' } });
      const editor = page.getByTestId('car-editor');
      await editor.getByTestId('car-editor-name').click();
      // The overlay with the name field is looked up on the page, not inside the car editor, and
      // so is its save button.
      await page.locator('.OverlayEditor-wrap input').fill('Family car');
      return page.locator('.OverlayEditor-wrap .svg-button');
    },
    async done({ page }) {
      await expect(page.getByTestId('car-editor').getByTestId('car-editor-name')).toHaveText('Family car', {
        timeout: 15_000,
      });
      // The new name alone is not taken as the end: the editor must also have dropped its loading
      // class.
      await expect(page.getByTestId('car-editor')).not.toHaveClass(/car-update-loading/);
    },
  },
  {
    name: 'the opening of a barrier by hand',
    sends: ['AP_STOP'],
    async reach(ctx) {
      // The same ten-minute-old parking as for the street stop, but in zone AP2, where the card
      // offers to open the barrier.
      await simulator(ctx.page, 'park', { number: DEMO_USER, plate: 'AB1234', zone: 'AP2', secondsAgo: 600 });
      const card = await openRunningParking(ctx);
      await card.getByTestId('autopay-active-subinfo').click();
      return ctx.page.getByRole('button', { name: 'Atvērt', exact: true });
    },
    async done({ page }) {
      await expect(runningCard(page, 'AB1234')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  {
    name: 'the payment for a period of a running parking',
    sends: ['PARK_START_PERIOD'],
    async reach(ctx) {
      await simulator(ctx.page, 'park', { number: DEMO_USER, plate: 'AB1234', zone: 'B', secondsAgo: 120 });
      const card = await openRunningParking(ctx);
      await card.locator('.pay-for-period').click();
      return ctx.page.getByRole('button', { name: 'Maksāt par periodu' });
    },
    async done({ page }) {
      // The parking keeps running after this payment, so success is a period line on its card and
      // not the card's disappearance.
      await expect(runningCard(page, 'AB1234').locator('.period-line')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the order of parking stickers',
    sends: ['ORDER_STICKER'],
    async reach({ page, signIn }) {
      await signIn({ open: true, until: 'menu' });
      await openFromMenu(page, 'Iestatījumi');
      await page.getByTestId('order-sticker-bar').click();
      const form = page.getByTestId('stickers');
      // The inputs all get the same text whatever they ask for, which is enough to fill in the
      // form.
      for (const field of await form.locator('input').all()) await field.fill('Rīga 1');
      return form.getByRole('button', { name: 'Pasūtīt uzlīmi' });
    },
    async done({ page }) {
      await expect(page.getByText('Paldies, nosūtīsim uzlīmes uz tavu adresi')).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the purchase of a train ticket charged to the company',
    sends: ['SCHEDULED_TRAIN_TICKET'],
    async reach({ page, signIn }) {
      await signIn({ open: true, number: COMPANY_USER, until: 'balance' });
      await openTab(page, 'vilcieni');
      await chooseRace(page, 'Rīga', 'Sigulda');
      await page.getByPlaceholder('Tavs e-pasts').fill('firma@example.lv');
      // For this user the buy button leads to a choice of the paying account. It is clicked once
      // here, and the tap under test is the choice of the company account, which sends the
      // purchase.
      await page.getByRole('button', { name: /^pirkt$/i }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Uzņēmuma konts' });
    },
    async done({ page }) {
      await expect(page.getByTestId('fresh-veil')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the discount coupon typed for a running parking',
    sends: ['PARK_POSTPAID_COUPON'],
    async reach(ctx) {
      await simulator(ctx.page, 'park', { number: DEMO_USER, plate: 'AB1234', zone: 'B', secondsAgo: 120 });
      const card = await openRunningParking(ctx);
      await card.locator('.coupon').click();
      await ctx.page.locator('input[name="code"]').fill('ATLAIDE50');
      return ctx.page.locator('form:has(input[name="code"]) button[type="submit"]');
    },
    async done({ page }) {
      // The code form must have closed before the result is looked for, so the form's own dialog
      // cannot be taken for the answer.
      await expect(page.locator('input[name="code"]')).toHaveCount(0);
      await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the deletion of the account',
    sends: ['USER_SET'],
    async reach({ page, signIn }) {
      // The account is emptied before the sign-in, so the deletion is tried with a balance of 0.00
      // €.
      await simulator(page, 'credit', { number: DEMO_USER, credit: 0 });
      await signIn({ open: true, until: { balance: '0.00 €' } });
      await openFromMenu(page, 'Profils');
      await page.getByTestId('profile').getByRole('button', { name: 'Dzēst kontu' }).click();
      const dialog = page.getByRole('alertdialog');
      // The dialog asks for the phone number, so it is filled in before the button is tapped. That
      // button has the same label as the one on the profile, hence the search within the dialog.
      await dialog.locator('input[name="phone"]').fill(DEMO_USER);
      return dialog.getByRole('button', { name: 'Dzēst kontu' });
    },
    async done({ page }) {
      // The password field of the sign-in form shows that the user has been signed out.
      await expect(page.locator('input[name="password"]')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the start of payment for a car inside an automatic car park',
    sends: ['AP_START'],
    async reach({ page, signIn, hook }) {
      // The car is put in the car park before the sign-in, so opening the zone brings up the
      // question whether to start paying.
      await simulator(page, 'place-car', { zone: 'AP2', plate: 'AB1234' });
      await signIn({ open: true, until: 'balance' });
      await hook.openZone('AP2');
      return page.getByRole('alertdialog').getByRole('button', { name: 'Sākt apmaksu' });
    },
    async done({ page }) {
      await expect(page.getByText('Apmaksa ir sākta un beigsies automātiski')).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the top-up through the card-payment page',
    sends: ['VPAY_TRANSACTION'],
    async reach({ page, signIn }) {
      await signIn({ open: true, number: NO_CARD_USER, until: { balance: '0.50 €' } });
      await page.getByTestId('open-topup').click();
      await page.getByTestId('topup-amount-1000').click();
      return page.getByTestId('topup-submit');
    },
    async done({ page }) {
      // The app's own page and one payment page make two. The context's pages are counted because
      // the payment opens in a page of its own.
      await expect.poll(() => page.context().pages().length, { timeout: 15_000 }).toBe(2);
    },
  },
  {
    name: 'the answer to the consent question after the start',
    sends: ['GDPR_PERMISSIONS'],
    async reach({ page, signIn, hook }) {
      await signIn({ open: true, until: 'menu' });
      // The popup is brought up by dispatching its view, so the test does not depend on when the
      // app would ask by itself.
      await hook.dispatch({ type: 'FULL_SCREEN_SHOW', payload: { view: 'GDPR_OVERLAY', viewTitle: '' } });
      return page.getByTestId('consent-popup').getByRole('button', { name: 'Saglabāt' });
    },
    async done({ page }) {
      await expect(page.getByTestId('consent-popup')).toHaveCount(0, { timeout: 15_000 });
    },
  },
];

// Brings the simulator back to its starting state, so the balances expected above hold whatever an
// earlier test spent.
test.beforeEach(async ({ page }) => {
  await simulator(page, 'reset');
});

for (const control of CONTROLS) {
  for (const kind of TAPS) {
    test(`${control.name}: ${kind} sends ${control.sends.join(' and ')} once`, async ({
      page,
      hook,
      signIn,
    }) => {
      const ctx = { page, hook, signIn };
      const target = await control.reach(ctx);
      // Placed after `reach` and before the first tap, because the counts compared at the end are
      // about the taps, not about the way to the control.
      await simulator(page, 'commands');
      // Without `held`, the first name in `sends` is used. The car wash sends two commands in turn
      // and names the second, so its `CARWSH_CONFIRM` is the answer that waits.
      const held = control.held ?? control.sends[0];
      // Armed at the last moment before the taps, so a command of the same name sent by `reach`
      // does not use up the delay.
      if (kind !== 'a double click') await simulator(page, 'slow-next', { command: held, ms: HELD_MS });
      const traffic = simulatorTraffic(page);
      await tapTwice(page, target, kind);
      if (kind !== 'a double click') {
        // Both taps have landed; once the first answer is held, it may go.
        await expect.poll(async () => (await counts(page))[held] ?? 0).toBeGreaterThan(0);
        // Without the release the answer could stay away for the whole of `HELD_MS`, which is as
        // long as most of the `done` checks wait.
        await simulator(page, 'release-held');
      }
      // The order matters: first the outcome the user sees, then the end of the traffic, then the
      // counts. Read any earlier, the counts could miss a second request that was still on its
      // way.
      await control.done(ctx);
      await traffic.settled();
      const sent = await counts(page);
      // Exactly one is required: 0 means the taps did not send the command, and 2 means that both
      // of them did. The message lists the counts of the other commands too.
      for (const name of control.sends) expect(sent[name] ?? 0, `${name} of ${JSON.stringify(sent)}`).toBe(1);
    });
  }
}
