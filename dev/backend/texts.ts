/**
 * The simulator's user-facing texts in the three languages of the app. A command answers in the
 * language its request names (`LANG`: lat/eng/rus, or lv/en/ru); English where it names none or
 * one not offered, as the back-end does. Commands are answered synchronously, so the language of
 * the request being answered is held for the length of that one answer.
 */

export type SimLanguage = 'lv' | 'en' | 'ru';

/**
 * All three languages are required, so a TEXTS entry that lacks one does not compile. The type
 * sees plain strings only: it can't tell an empty translation or a misspelt {{place}} from a good
 * one, and texts.test.ts checks those instead. A further language has to be added here and to
 * SimLanguage together, because pick indexes a Text with the current SimLanguage.
 */
interface Text {
  /**
   * English is what a request gets when languageOf does not recognise its code, and it is the
   * wording whose places the other two are compared with in texts.test.ts. A place added or
   * renamed here must change in lv and ru as well.
   */
  en: string;
  /**
   * The keys are the two-letter values of SimLanguage, never the request codes lat, eng or rus.
   * Those are translated once, in languageOf, so that pick can use the result directly as a
   * property name.
   */
  lv: string;
  ru: string;
}

/**
 * Keys must be lower case, because languageOf lowers the code before it looks here; a key such as
 * 'LAT' would never be found. Both spellings of a language lead to one value, so the rest of the
 * code knows just three. The Record type claims a SimLanguage for any string, which means the
 * compiler gives no warning of a code that is not in the table; the check in languageOf has to
 * cover that.
 */
const LANGUAGE_CODES: Readonly<Record<string, SimLanguage>> = {
  lat: 'lv',
  lv: 'lv',
  eng: 'en',
  en: 'en',
  rus: 'ru',
  ru: 'ru',
};

/** The language a request's `LANG` names; English when it names none the simulator speaks. */
export function languageOf(code: string | null | undefined): SimLanguage {
  // A null or undefined code becomes an empty string, which is no key of the table and so ends as
  // English, without a branch of its own. Blanks around the code and its letter case don't matter:
  // ' LAT ' becomes 'lat' and then 'lv', and 'RU' becomes 'ru'.
  const key = (code ?? '').trim().toLowerCase();
  // The code comes from the request, so it may be any string, including one that plain objects
  // inherit a property for. Indexing with 'constructor' or '__proto__' would return something
  // inherited instead of undefined, and a fallback written with ?? would let it through; pick
  // would then find no text under it. Object.hasOwn accepts only the codes listed, so 'rus' gives
  // 'ru' while 'deu' and '__proto__' give 'en'.
  return Object.hasOwn(LANGUAGE_CODES, key) ? LANGUAGE_CODES[key] : 'en';
}

/**
 * Belongs to the module, not to a model, so all simulators in one process share it. Only
 * inLanguage writes it; pick and answerLanguage read it, and say reads it through pick. Keeping it
 * here spares the functions that make an answer from passing a language along. Texts made outside
 * any inLanguage call come out in English, the starting value.
 */
let current: SimLanguage = 'en';

/** Runs one answer in a language; the language before it comes back afterwards, even on a throw. */
export function inLanguage<T>(language: SimLanguage, run: () => T): T {
  // Held in a local variable, so that each nested call remembers its own predecessor. If an answer
  // in 'ru' runs a part of itself in 'lv', the inner call saves 'ru' and puts it back, and the
  // rest of the answer goes on in Russian; the outer call then restores 'en'. Resetting to a fixed
  // 'en' instead would switch the outer answer to English halfway.
  const before = current;
  // Has to come after the old value is saved and before run is called. Every say, pick or
  // answerLanguage call inside run then sees the new language, however deep in the calls it is
  // made.
  current = language;
  try {
    // run must produce its texts before it returns. If it were an async function, the finally
    // block would execute as soon as the promise was handed back, and whatever followed its first
    // await would read the restored language, or that of another request answered in between. The
    // same goes for a returned callback that calls say later: it gets the language current at that
    // later moment. Finished strings in the result are unaffected.
    return run();
  } finally {
    // Executes after the result of run has been computed, so restoring can't change the answer
    // being returned. There is no catch: an error from run still reaches the caller, but with the
    // former language back in place. Any text the caller makes while handling that error is
    // therefore in the former language, unless it opens an inLanguage call of its own.
    current = before;
  }
}

/** The language of the answer being made. */
export function answerLanguage(): SimLanguage {
  // Gives the value at the moment of the call. A caller that keeps it, for instance in a constant
  // set when its module loads, would hold on to 'en' and not follow later requests, so it should
  // be asked for anew while each answer is made. The variable itself is not exported, which leaves
  // inLanguage as the sole way to change the language.
  return current;
}

/** A text of its three languages in the language of the answer being made. */
export function pick(text: Text): string {
  // Accepts any object with en, lv and ru strings, not just entries of TEXTS, so data that carries
  // its own translations can be put through the same choice. It returns the string as written:
  // places such as {{zone}} stay unfilled, and a text that has them should go through say. The
  // language is read on each call, so the same object can give Latvian for one request and Russian
  // for the next.
  return text[current];
}

/**
 * The satisfies clause checks each entry against Text while keeping the exact keys, which TextId
 * is built from; annotating the constant as Record<string, Text> would turn TextId into string and
 * let misspelt ids compile. A place is {{name}} with letters, digits or underscores only, since
 * say matches nothing else: {{zone-id}} or {{ zone }} would be shown as it stands. Units belong to
 * the text, so amount in toppedUp is the bare figure. The lv and ru versions of passDays put the
 * number after a label, so no noun has to agree with it.
 */
export const TEXTS = {
  // ---- session and protocol
  unknownCommand: { en: 'Unknown command', lv: 'Nezināma komanda', ru: 'Неизвестная команда' },
  pleaseSignIn: { en: 'Please sign in.', lv: 'Lūdzu, pieslēdzieties.', ru: 'Пожалуйста, войдите.' },
  sessionExpired: {
    en: 'Your session has expired. Please sign in again.',
    lv: 'Jūsu sesija ir beigusies. Lūdzu, pieslēdzieties vēlreiz.',
    ru: 'Ваш сеанс истёк. Пожалуйста, войдите снова.',
  },
  wrongLogin: {
    en: 'Wrong phone number or password.',
    lv: 'Nepareizs tālruņa numurs vai parole.',
    ru: 'Неверный номер телефона или пароль.',
  },
  // ---- money
  lowFundsTopUp: {
    en: 'Not enough money on your account. Please top up.',
    lv: 'Kontā nepietiek naudas. Lūdzu, papildiniet to.',
    ru: 'На счёте недостаточно денег. Пожалуйста, пополните его.',
  },
  lowFunds: {
    en: 'Not enough money on your account.',
    lv: 'Kontā nepietiek naudas.',
    ru: 'На счёте недостаточно денег.',
  },
  lowFundsThere: {
    en: 'There is not enough money on your account.',
    lv: 'Jūsu kontā nepietiek naudas.',
    ru: 'На вашем счёте недостаточно денег.',
  },
  notSufficientFunds: {
    en: 'Not sufficient funds.',
    lv: 'Nepietiekami līdzekļi.',
    ru: 'Недостаточно средств.',
  },
  noCard: {
    en: 'No payment card is linked to your account.',
    lv: 'Jūsu kontam nav piesaistīta maksājumu karte.',
    ru: 'К вашему счёту не привязана платёжная карта.',
  },
  cardExpired: {
    en: 'Your payment card has expired. Please add a new card.',
    lv: 'Jūsu maksājumu kartei beidzies derīguma termiņš. Lūdzu, pievienojiet jaunu karti.',
    ru: 'Срок действия вашей платёжной карты истёк. Пожалуйста, добавьте новую карту.',
  },
  cardAdded: {
    en: 'Your card has been added.',
    lv: 'Jūsu karte ir pievienota.',
    ru: 'Ваша карта добавлена.',
  },
  toppedUp: {
    en: 'Your account has been topped up by {{amount}} €.',
    lv: 'Jūsu konts ir papildināts par {{amount}} €.',
    ru: 'Ваш счёт пополнен на {{amount}} €.',
  },
  accountGone: {
    en: 'The account no longer exists.',
    lv: 'Šāda konta vairs nav.',
    ru: 'Этого счёта больше нет.',
  },
  unknownTransaction: {
    en: 'Unknown payment transaction.',
    lv: 'Nezināms maksājuma darījums.',
    ru: 'Неизвестная платёжная операция.',
  },
  bankLinkTopUpOnly: {
    en: 'A bank-link payment can only top up the account.',
    lv: 'Ar bankas saiti var tikai papildināt kontu.',
    ru: 'Платёж через банковскую ссылку может только пополнить счёт.',
  },
  autoTopUpMinimum: {
    en: 'The automatic top-up is at least 3.00 €.',
    lv: 'Automātiskā papildināšana ir vismaz 3.00 €.',
    ru: 'Автоматическое пополнение — не менее 3.00 €.',
  },
  noAccountWithNumber: {
    en: 'There is no Vantoro account with the number {{phone}}.',
    lv: 'Ar numuru {{phone}} nav neviena Vantoro konta.',
    ru: 'Счёта Vantoro с номером {{phone}} нет.',
  },
  sendToSelf: {
    en: 'You cannot send money to yourself.',
    lv: 'Naudu nevar nosūtīt sev.',
    ru: 'Нельзя отправить деньги самому себе.',
  },
  noCompany: {
    en: 'You have no company account.',
    lv: 'Jums nav uzņēmuma konta.',
    ru: 'У вас нет счёта компании.',
  },
  // ---- account
  deleteWithParking: {
    en: 'A parking is still running; stop it before deleting the account.',
    lv: 'Vēl notiek stāvvieta; apturiet to pirms konta dzēšanas.',
    ru: 'Парковка ещё идёт; остановите её, прежде чем удалить счёт.',
  },
  deleteWithMoney: {
    en: 'There is still money on your account; it cannot be deleted.',
    lv: 'Jūsu kontā vēl ir nauda; to nevar dzēst.',
    ru: 'На вашем счёте ещё есть деньги; его нельзя удалить.',
  },
  deleteInDebt: {
    en: 'Your account is in debt; top it up to zero before deleting it.',
    lv: 'Jūsu kontam ir parāds; pirms dzēšanas papildiniet to līdz nullei.',
    ru: 'На вашем счёте долг; перед удалением пополните его до нуля.',
  },
  languageNotOffered: {
    en: 'Language {{code}} is not offered.',
    lv: 'Valoda {{code}} netiek piedāvāta.',
    ru: 'Язык {{code}} не предлагается.',
  },
  validEmail: {
    en: 'Please enter a valid e-mail address.',
    lv: 'Lūdzu, ievadiet derīgu e-pasta adresi.',
    ru: 'Пожалуйста, введите действительный адрес эл. почты.',
  },
  messageNotFound: {
    en: 'This message could not be found.',
    lv: 'Šo ziņu nevarēja atrast.',
    ru: 'Это сообщение не найдено.',
  },
  tooManyVehicles: {
    en: 'At most {{count}} vehicles can be saved.',
    lv: 'Var saglabāt ne vairāk kā {{count}} transportlīdzekļus.',
    ru: 'Можно сохранить не более {{count}} транспортных средств.',
  },
  vehicleListedTwice: {
    en: 'Vehicle {{plate}} is listed twice.',
    lv: 'Transportlīdzeklis {{plate}} norādīts divreiz.',
    ru: 'Транспортное средство {{plate}} указано дважды.',
  },
  // ---- parking
  unknownZone: {
    en: 'Unknown parking zone {{zone}}.',
    lv: 'Nezināma stāvvietas zona {{zone}}.',
    ru: 'Неизвестная зона парковки {{zone}}.',
  },
  chooseZonePart: {
    en: 'Choose a part of zone {{zone}} to park in.',
    lv: 'Izvēlieties zonas {{zone}} daļu, kurā novietot auto.',
    ru: 'Выберите часть зоны {{zone}} для парковки.',
  },
  zoneNotSold: {
    en: 'Parking is not sold in zone {{zone}}.',
    lv: 'Zonā {{zone}} stāvvieta netiek pārdota.',
    ru: 'В зоне {{zone}} парковка не продаётся.',
  },
  zoneNoPeriods: {
    en: 'Zone {{zone}} sells no periods.',
    lv: 'Zonā {{zone}} netiek pārdoti periodi.',
    ru: 'В зоне {{zone}} не продаются периоды.',
  },
  zoneNoPhoneBill: {
    en: 'Zone {{zone}} cannot be paid with the phone bill.',
    lv: 'Zonu {{zone}} nevar apmaksāt ar tālruņa rēķinu.',
    ru: 'Зону {{zone}} нельзя оплатить через счёт за телефон.',
  },
  zoneNotPostpaid: {
    en: 'Zone {{zone}} is not paid before leaving.',
    lv: 'Zonā {{zone}} nemaksā pirms izbraukšanas.',
    ru: 'В зоне {{zone}} не платят перед выездом.',
  },
  zoneNoAutomatic: {
    en: 'Zone {{zone}} has no automatic parking.',
    lv: 'Zonā {{zone}} nav automātiskās stāvvietas.',
    ru: 'В зоне {{zone}} нет автоматической парковки.',
  },
  alreadyTakingPart: {
    en: 'You already take part in zone {{zone}}.',
    lv: 'Jūs jau piedalāties zonā {{zone}}.',
    ru: 'Вы уже участвуете в зоне {{zone}}.',
  },
  vehicleNotYours: {
    en: 'Vehicle {{plate}} is not among your vehicles.',
    lv: 'Transportlīdzekļa {{plate}} nav starp jūsu transportlīdzekļiem.',
    ru: 'Транспортного средства {{plate}} нет среди ваших.',
  },
  vehicleParkingElsewhere: {
    en: 'Vehicle {{plate}} is already parking in zone {{zone}}.',
    lv: 'Transportlīdzeklis {{plate}} jau stāv zonā {{zone}}.',
    ru: 'Транспортное средство {{plate}} уже паркуется в зоне {{zone}}.',
  },
  vehicleNotParking: {
    en: 'Vehicle {{plate}} is not parking in zone {{zone}}.',
    lv: 'Transportlīdzeklis {{plate}} nestāv zonā {{zone}}.',
    ru: 'Транспортное средство {{plate}} не паркуется в зоне {{zone}}.',
  },
  vehicleNotInside: {
    en: 'Vehicle {{plate}} is not inside zone {{zone}}.',
    lv: 'Transportlīdzeklis {{plate}} neatrodas zonā {{zone}}.',
    ru: 'Транспортного средства {{plate}} нет в зоне {{zone}}.',
  },
  vehicleNoAutomatic: {
    en: 'Vehicle {{plate}} has no automatic parking in zone {{zone}}.',
    lv: 'Transportlīdzeklim {{plate}} zonā {{zone}} nav automātiskās stāvvietas.',
    ru: 'У транспортного средства {{plate}} нет автоматической парковки в зоне {{zone}}.',
  },
  parkingNoEnd: {
    en: 'The parking of {{plate}} has no end to extend.',
    lv: 'Transportlīdzekļa {{plate}} stāvvietai nav beigu, ko pagarināt.',
    ru: 'У парковки {{plate}} нет окончания, которое можно продлить.',
  },
  parkingPaidPeriod: {
    en: 'The parking of {{plate}} is already paid for a period.',
    lv: 'Transportlīdzekļa {{plate}} stāvvieta jau ir apmaksāta par periodu.',
    ru: 'Парковка {{plate}} уже оплачена за период.',
  },
  parkingFullPeriod: {
    en: 'The parking of {{plate}} is paid for the zone’s full period and ends with it.',
    lv: 'Transportlīdzekļa {{plate}} stāvvieta ir apmaksāta par visu zonas periodu un beidzas ar to.',
    ru: 'Парковка {{plate}} оплачена за весь период зоны и заканчивается вместе с ним.',
  },
  stayAmountChanged: {
    en: 'The amount has changed: the stay now costs {{amount}} EUR.',
    lv: 'Summa ir mainījusies: stāvēšana tagad maksā {{amount}} EUR.',
    ru: 'Сумма изменилась: стоянка теперь стоит {{amount}} EUR.',
  },
  couponNotForParking: {
    en: 'A coupon cannot be used on this parking.',
    lv: 'Šai stāvvietai kuponu izmantot nevar.',
    ru: 'Для этой парковки купон использовать нельзя.',
  },
  couponInvalid: {
    en: 'Coupon {{coupon}} is not valid or has been used.',
    lv: 'Kupons {{coupon}} nav derīgs vai jau ir izmantots.',
    ru: 'Купон {{coupon}} недействителен или уже использован.',
  },
  qrInvalid: { en: 'Invalid QR code.', lv: 'Nederīgs QR kods.', ru: 'Недействительный QR-код.' },
  qrPaid: {
    en: 'This QR code has been paid already.',
    lv: 'Šis QR kods jau ir apmaksāts.',
    ru: 'Этот QR-код уже оплачен.',
  },
  // ---- buses and trains
  startEndDiffer: {
    en: 'The start and the end stop must differ.',
    lv: 'Sākuma un beigu pieturai jābūt atšķirīgām.',
    ru: 'Начальная и конечная остановки должны различаться.',
  },
  raceNotThere: {
    en: 'The race does not run between these stops on this day.',
    lv: 'Šajā dienā reiss starp šīm pieturām nekursē.',
    ru: 'В этот день рейс между этими остановками не ходит.',
  },
  raceNotSold: {
    en: 'This race is not sold.',
    lv: 'Šis reiss netiek pārdots.',
    ru: 'Этот рейс не продаётся.',
  },
  raceNoLongerSold: {
    en: 'This race is no longer sold.',
    lv: 'Šis reiss vairs netiek pārdots.',
    ru: 'Этот рейс больше не продаётся.',
  },
  notDayTicket: {
    en: 'This is no ticket of the whole day.',
    lv: 'Šī nav visas dienas biļete.',
    ru: 'Это не билет на весь день.',
  },
  seatTaken: {
    en: 'Seat {{seat}} is already taken. Please choose another.',
    lv: 'Vieta {{seat}} jau ir aizņemta. Lūdzu, izvēlieties citu.',
    ru: 'Место {{seat}} уже занято. Пожалуйста, выберите другое.',
  },
  seatSoldMeanwhile: {
    en: 'Seat {{seat}} has been sold meanwhile. Please choose another.',
    lv: 'Vieta {{seat}} pa to laiku ir pārdota. Lūdzu, izvēlieties citu.',
    ru: 'Место {{seat}} тем временем продано. Пожалуйста, выберите другое.',
  },
  discountNeedsDocument: {
    en: 'The discount {{name}} needs a document number.',
    lv: 'Atlaidei {{name}} nepieciešams dokumenta numurs.',
    ru: 'Для скидки {{name}} нужен номер документа.',
  },
  placeOrderApart: {
    en: 'Place the order of the sale with its own command.',
    lv: 'Pārdošanas pasūtījumu veiciet ar tā paša komandu.',
    ru: 'Оформите заказ продажи отдельной командой.',
  },
  unknownSale: { en: 'Unknown sale.', lv: 'Nezināma pārdošana.', ru: 'Неизвестная продажа.' },
  orderPlaced: {
    en: 'The order of this sale has been placed already.',
    lv: 'Šīs pārdošanas pasūtījums jau ir veikts.',
    ru: 'Заказ этой продажи уже оформлен.',
  },
  unknownTicket: { en: 'Unknown ticket.', lv: 'Nezināma biļete.', ru: 'Неизвестный билет.' },
  ticketNotReturnable: {
    en: 'This ticket can no longer be returned.',
    lv: 'Šo biļeti vairs nevar atgriezt.',
    ru: 'Этот билет больше нельзя вернуть.',
  },
  buybackQuestion: {
    en: 'You will get back {{refund}} € of the {{paid}} € paid: the {{commission}} € commission and a {{percent}} % fee ({{fee}} €) are kept.',
    lv: 'Jūs saņemsiet atpakaļ {{refund}} € no samaksātajiem {{paid}} €: tiek paturēta komisija {{commission}} € un {{percent}} % maksa ({{fee}} €).',
    ru: 'Вам вернут {{refund}} € из уплаченных {{paid}} €: удерживаются комиссия {{commission}} € и сбор {{percent}} % ({{fee}} €).',
  },
  buybackDone: {
    en: 'The ticket has been returned. {{refund}} € are back on your account.',
    lv: 'Biļete ir atgriezta. {{refund}} € ir atpakaļ jūsu kontā.',
    ru: 'Билет возвращён. {{refund}} € снова на вашем счёте.',
  },
  trainNotSold: {
    en: 'This train is not sold.',
    lv: 'Šis vilciens netiek pārdots.',
    ru: 'Этот поезд не продаётся.',
  },
  returnTrainNotSold: {
    en: 'This return train is not sold.',
    lv: 'Šis atpakaļceļa vilciens netiek pārdots.',
    ru: 'Этот обратный поезд не продаётся.',
  },
  trainTicketCount: {
    en: 'A purchase holds 1 to {{count}} tickets.',
    lv: 'Pirkumā var būt no 1 līdz {{count}} biļetēm.',
    ru: 'В покупке может быть от 1 до {{count}} билетов.',
  },
  discountCodeInvalid: {
    en: 'This discount code is not valid.',
    lv: 'Šis atlaides kods nav derīgs.',
    ru: 'Этот код скидки недействителен.',
  },
  recurringNotOffered: {
    en: 'This product cannot be ordered every month.',
    lv: 'Šo produktu nevar pasūtīt katru mēnesi.',
    ru: 'Этот продукт нельзя заказывать ежемесячно.',
  },
  priceChangedCheck: {
    en: 'The price has changed. Please check the purchase again.',
    lv: 'Cena ir mainījusies. Lūdzu, pārbaudiet pirkumu vēlreiz.',
    ru: 'Цена изменилась. Пожалуйста, проверьте покупку ещё раз.',
  },
  priceChangedRetry: {
    en: 'The price has changed. Please try again.',
    lv: 'Cena ir mainījusies. Lūdzu, mēģiniet vēlreiz.',
    ru: 'Цена изменилась. Пожалуйста, попробуйте ещё раз.',
  },
  // ---- city passes and resident cards
  unknownSubscription: {
    en: 'Unknown subscription.',
    lv: 'Nezināms abonements.',
    ru: 'Неизвестный абонемент.',
  },
  unknownOrder: { en: 'Unknown order.', lv: 'Nezināms pasūtījums.', ru: 'Неизвестный заказ.' },
  subscriptionPaid: {
    en: 'This subscription has been paid already.',
    lv: 'Šis abonements jau ir apmaksāts.',
    ru: 'Этот абонемент уже оплачен.',
  },
  subscriptionNoLongerSold: {
    en: 'This subscription is no longer sold.',
    lv: 'Šis abonements vairs netiek pārdots.',
    ru: 'Этот абонемент больше не продаётся.',
  },
  subscriptionWritten: {
    en: 'Thank you! The subscription has been written to your e-card.',
    lv: 'Paldies! Abonements ir ierakstīts jūsu e-kartē.',
    ru: 'Спасибо! Абонемент записан на вашу э-карту.',
  },
  passDays: { en: '{{count}} days', lv: 'Dienu skaits: {{count}}', ru: 'Дней: {{count}}' },
  passRides: { en: '{{count}} rides', lv: 'Braucienu skaits: {{count}}', ru: 'Поездок: {{count}}' },
  eCardUnknown: {
    en: 'This e-card is not known to the carrier. Check its number.',
    lv: 'Pārvadātājs šo e-karti nepazīst. Pārbaudiet tās numuru.',
    ru: 'Перевозчику эта э-карта неизвестна. Проверьте её номер.',
  },
  incorrectPersonalId: {
    en: 'Incorrect personal ID.',
    lv: 'Nepareizs personas kods.',
    ru: 'Неверный персональный код.',
  },
  // ---- QR tickets
  keyNotRegistered: {
    en: 'The key is not the one registered.',
    lv: 'Šī nav reģistrētā atslēga.',
    ru: 'Это не зарегистрированный ключ.',
  },
  badSignature: {
    en: 'The request signature does not match the key.',
    lv: 'Pieprasījuma paraksts neatbilst atslēgai.',
    ru: 'Подпись запроса не соответствует ключу.',
  },
  requestTooOld: {
    en: 'The request is too old. Please check the phone’s clock.',
    lv: 'Pieprasījums ir pārāk vecs. Lūdzu, pārbaudiet tālruņa pulksteni.',
    ru: 'Запрос слишком старый. Пожалуйста, проверьте часы телефона.',
  },
  qrUserNotYours: {
    en: 'This QR ticket user belongs to another account.',
    lv: 'Šis QR biļešu lietotājs pieder citam kontam.',
    ru: 'Этот пользователь QR-билетов принадлежит другому счёту.',
  },
  ticketNotOnSale: {
    en: 'This ticket is not on sale.',
    lv: 'Šī biļete netiek pārdota.',
    ru: 'Этот билет не продаётся.',
  },
  qrTicketCount: {
    en: 'From 1 to {{count}} tickets can be bought at once.',
    lv: 'Vienā reizē var nopirkt no 1 līdz {{count}} biļetēm.',
    ru: 'За один раз можно купить от 1 до {{count}} билетов.',
  },
  companyNoQr: {
    en: 'Your company does not pay for these tickets.',
    lv: 'Jūsu uzņēmums par šīm biļetēm nemaksā.',
    ru: 'Ваша компания не оплачивает эти билеты.',
  },
  // ---- car wash
  carWashUnreachable: {
    en: 'The car wash cannot be reached. Nothing was charged.',
    lv: 'Ar automazgātavu neizdodas sazināties. Nauda netika iekasēta.',
    ru: 'Не удаётся связаться с автомойкой. Деньги не списаны.',
  },
  carWashPartner: {
    en: 'This payment partner does not pay for the car wash.',
    lv: 'Šis maksājumu partneris par automazgātavu nemaksā.',
    ru: 'Этот платёжный партнёр не оплачивает автомойку.',
  },
  partnerService: {
    en: 'This payment partner does not pay for this service.',
    lv: 'Šis maksājumu partneris par šo pakalpojumu nemaksā.',
    ru: 'Этот платёжный партнёр не оплачивает эту услугу.',
  },
  carWashUnknown: {
    en: 'This car wash is not known.',
    lv: 'Šī automazgātava nav zināma.',
    ru: 'Эта автомойка неизвестна.',
  },
  standUnknown: {
    en: 'This stand is not at this car wash.',
    lv: 'Šajā automazgātavā nav tāda posteņa.',
    ru: 'На этой автомойке нет такого поста.',
  },
  amountAboveZero: {
    en: 'The amount must be above 0.',
    lv: 'Summai jābūt lielākai par 0.',
    ru: 'Сумма должна быть больше 0.',
  },
  amountStep: {
    en: 'The amount must be a multiple of {{step}} €.',
    lv: 'Summai jābūt {{step}} € daudzkārtnim.',
    ru: 'Сумма должна быть кратна {{step}} €.',
  },
  nothingToConfirm: {
    en: 'No payment of yours is waiting to be confirmed.',
    lv: 'Neviens jūsu maksājums negaida apstiprinājumu.',
    ru: 'Ни один ваш платёж не ожидает подтверждения.',
  },
  // ---- EV charging
  connectorBusy: {
    en: 'This connector is busy. Please choose another one.',
    lv: 'Šis savienotājs ir aizņemts. Lūdzu, izvēlieties citu.',
    ru: 'Этот разъём занят. Пожалуйста, выберите другой.',
  },
  stationSilent: {
    en: 'The station did not answer. Please try another connector.',
    lv: 'Uzlādes stacija neatbildēja. Lūdzu, mēģiniet citu savienotāju.',
    ru: 'Станция не ответила. Пожалуйста, попробуйте другой разъём.',
  },
  unknownChargingSession: {
    en: 'Unknown charging session.',
    lv: 'Nezināma uzlādes sesija.',
    ru: 'Неизвестный сеанс зарядки.',
  },
  // ---- insurance
  octaAuthenticate: {
    en: 'Please authenticate before buying a policy.',
    lv: 'Lūdzu, autentificējieties pirms polises iegādes.',
    ru: 'Пожалуйста, пройдите аутентификацию перед покупкой полиса.',
  },
  octaBuyerMismatch: {
    en: 'The buyer must be the person who authenticated.',
    lv: 'Pircējam jābūt personai, kas autentificējās.',
    ru: 'Покупателем должен быть тот, кто прошёл аутентификацию.',
  },
  octaOwnerCode: {
    en: 'Enter the person code of the owner or the registration certificate number.',
    lv: 'Ievadiet īpašnieka personas kodu vai reģistrācijas apliecības numuru.',
    ru: 'Введите персональный код владельца или номер свидетельства о регистрации.',
  },
  octaVehicleNotFound: {
    en: 'No vehicle with this plate and owner was found in the register.',
    lv: 'Reģistrā nav atrasts transportlīdzeklis ar šādu numuru un īpašnieku.',
    ru: 'В регистре не найдено транспортное средство с таким номером и владельцем.',
  },
  octaOfferExpired: {
    en: 'This offer is no longer valid. Ask for offers again.',
    lv: 'Šis piedāvājums vairs nav derīgs. Pieprasiet piedāvājumus vēlreiz.',
    ru: 'Это предложение больше не действует. Запросите предложения снова.',
  },
  octaNoInstalments: {
    en: 'This policy cannot be paid in instalments.',
    lv: 'Šo polisi nevar apmaksāt pa daļām.',
    ru: 'Этот полис нельзя оплатить частями.',
  },
  octaConsent: {
    en: 'To prepare offers you must agree to the processing of your data.',
    lv: 'Lai sagatavotu piedāvājumus, jums jāpiekrīt savu datu apstrādei.',
    ru: 'Чтобы подготовить предложения, нужно согласиться на обработку ваших данных.',
  },
  // ---- benefit wallets
  noWallets: {
    en: 'You have no benefit wallets.',
    lv: 'Jums nav labumu maku.',
    ru: 'У вас нет кошельков льгот.',
  },
  noSuchWallet: { en: 'No such wallet.', lv: 'Tāda maka nav.', ru: 'Такого кошелька нет.' },
  walletNotForMerchant: {
    en: 'This wallet does not pay this merchant.',
    lv: 'Šis maks šim tirgotājam nemaksā.',
    ru: 'Этот кошелёк не оплачивает этого продавца.',
  },
  merchantQrOnly: {
    en: 'This merchant takes payments by QR code only.',
    lv: 'Šis tirgotājs pieņem maksājumus tikai ar QR kodu.',
    ru: 'Этот продавец принимает оплату только по QR-коду.',
  },
  walletNoCategory: {
    en: 'This wallet takes no documents of this category.',
    lv: 'Šis maks nepieņem šīs kategorijas dokumentus.',
    ru: 'Этот кошелёк не принимает документы этой категории.',
  },
  // ---- catalogue
  oneProduct: {
    en: 'A purchase holds exactly one product.',
    lv: 'Pirkumā ir tieši viens produkts.',
    ru: 'В покупке ровно один товар.',
  },
  chooseOpenDay: {
    en: 'Please choose a day the sale point is open.',
    lv: 'Lūdzu, izvēlieties dienu, kad tirdzniecības vieta ir atvērta.',
    ru: 'Пожалуйста, выберите день, когда точка продаж открыта.',
  },
  chooseTime: {
    en: 'Please choose a time.',
    lv: 'Lūdzu, izvēlieties laiku.',
    ru: 'Пожалуйста, выберите время.',
  },
  enterPrice: { en: 'Please enter the price.', lv: 'Lūdzu, ievadiet cenu.', ru: 'Пожалуйста, введите цену.' },
  selectItem: {
    en: 'Please select at least one item.',
    lv: 'Lūdzu, izvēlieties vismaz vienu preci.',
    ru: 'Пожалуйста, выберите хотя бы один товар.',
  },
  provideEmail: {
    en: 'Please, provide a valid email',
    lv: 'Lūdzu, norādiet derīgu e-pastu',
    ru: 'Пожалуйста, укажите действительный e-mail',
  },
  answerQuestion: {
    en: 'Please answer the question "{{title}}" first.',
    lv: 'Lūdzu, vispirms atbildiet uz jautājumu "{{title}}".',
    ru: 'Пожалуйста, сначала ответьте на вопрос "{{title}}".',
  },
  itemsDoNotAddUp: {
    en: 'The items of the purchase do not add up.',
    lv: 'Pirkuma preces nesaskan ar summu.',
    ru: 'Позиции покупки не сходятся.',
  },
  priceOutOfBounds: {
    en: 'The price is out of its bounds.',
    lv: 'Cena ir ārpus pieļaujamām robežām.',
    ru: 'Цена вне допустимых пределов.',
  },
  notInStock: {
    en: 'There are not that many left in stock.',
    lv: 'Krājumā tik daudz vairs nav.',
    ru: 'На складе столько не осталось.',
  },
  timePassed: {
    en: 'This time has already passed.',
    lv: 'Šis laiks jau ir pagājis.',
    ru: 'Это время уже прошло.',
  },
  timeFull: {
    en: 'This time is fully booked.',
    lv: 'Šis laiks ir pilnībā rezervēts.',
    ru: 'Это время полностью забронировано.',
  },
  choiceNotHere: {
    en: 'This choice is not sold at this sale point.',
    lv: 'Šī izvēle šajā tirdzniecības vietā netiek pārdota.',
    ru: 'Этот вариант не продаётся в этой точке продаж.',
  },
  catalogueNoPartner: {
    en: 'This payment partner cannot pay for catalogue products.',
    lv: 'Šis maksājumu partneris nevar maksāt par kataloga produktiem.',
    ru: 'Этот платёжный партнёр не может оплачивать товары каталога.',
  },
  noVariations: {
    en: 'This product has no variations.',
    lv: 'Šim produktam nav variāciju.',
    ru: 'У этого товара нет вариантов.',
  },
  productGone: {
    en: 'This product is not sold any more.',
    lv: 'Šis produkts vairs netiek pārdots.',
    ru: 'Этот товар больше не продаётся.',
  },
  productNotHere: {
    en: 'This product is not sold at this sale point.',
    lv: 'Šis produkts šajā tirdzniecības vietā netiek pārdots.',
    ru: 'Этот товар не продаётся в этой точке продаж.',
  },
  sellerClosed: {
    en: 'This seller does not sell at the moment.',
    lv: 'Šis pārdevējs pašlaik nepārdod.',
    ru: 'Этот продавец сейчас не продаёт.',
  },
  tooManyItems: {
    en: 'Too many items in one purchase.',
    lv: 'Vienā pirkumā pārāk daudz preču.',
    ru: 'Слишком много товаров в одной покупке.',
  },
  agreeRules: {
    en: 'You must agree to the purchase rules.',
    lv: 'Jums jāpiekrīt pirkuma noteikumiem.',
    ru: 'Вы должны согласиться с правилами покупки.',
  },
  stayPaid: {
    en: 'Paid. You may drive out now.',
    lv: 'Samaksāts. Varat izbraukt.',
    ru: 'Оплачено. Можете выезжать.',
  },
  stayPaidBarrier: {
    en: 'Paid. The barrier opens when you drive up.',
    lv: 'Samaksāts. Barjera atvērsies, kad piebrauksiet.',
    ru: 'Оплачено. Шлагбаум откроется, когда вы подъедете.',
  },
  parkingExtended: {
    en: 'Parking of {{plate}} extended by {{minutes}} min.',
    lv: 'Transportlīdzekļa {{plate}} stāvvieta pagarināta par {{minutes}} min.',
    ru: 'Парковка {{plate}} продлена на {{minutes}} мин.',
  },
  couponApplied: {
    en: 'The coupon has been applied.',
    lv: 'Kupons ir piemērots.',
    ru: 'Купон применён.',
  },
  chargingStarting: {
    en: 'Charging is being started.',
    lv: 'Uzlāde tiek sākta.',
    ru: 'Зарядка запускается.',
  },
  chargingStopping: {
    en: 'Charging is being stopped.',
    lv: 'Uzlāde tiek apturēta.',
    ru: 'Зарядка останавливается.',
  },
  ticketsBought: {
    en: 'Thank you! Your tickets have been bought.',
    lv: 'Paldies! Jūsu biļetes ir nopirktas.',
    ru: 'Спасибо! Ваши билеты куплены.',
  },
  moneySent: {
    en: '{{amount}} € sent to {{phone}}.',
    lv: '{{amount}} € nosūtīti uz {{phone}}.',
    ru: '{{amount}} € отправлены на {{phone}}.',
  },
  carWashOperationWash: {
    en: 'car wash',
    lv: 'mazgāšana',
    ru: 'мойка',
  },
  carWashOperationVacuum: {
    en: 'vacuum cleaner',
    lv: 'putekļsūcējs',
    ru: 'пылесос',
  },
  carWashOperationLiquid: {
    en: 'windshield liquid',
    lv: 'stiklu šķidrums',
    ru: 'омывающая жидкость',
  },
  joinedZone: {
    en: 'You now take part in the programme of zone {{zone}}.',
    lv: 'Tagad jūs piedalāties zonas {{zone}} programmā.',
    ru: 'Теперь вы участвуете в программе зоны {{zone}}.',
  },
} as const satisfies Record<string, Text>;

/**
 * The union of the keys of TEXTS, so renaming or removing an entry makes the type check fail
 * wherever say is still called with the old id. It says nothing about the places a text has:
 * say('unknownZone') without a zone compiles, and the gap shows only in the resulting sentence. It
 * exists at compile time alone; an id forced in from an unchecked string would leave pick without
 * a text and throw.
 */
export type TextId = keyof typeof TEXTS;

/** The text of an id in the language of the answer being made, its `{{name}}` places filled. */
export function say(id: TextId, params: Readonly<Record<string, string | number>> = {}): string {
  // In English, say('trainTicketCount', { count: 6 }) gives 'A purchase holds 1 to 6 tickets.' A
  // place with no parameter stays visible as {{count}}, and a surplus parameter is ignored.
  // Object.hasOwn tests presence, not truth, so 0 is printed as '0'. Because the replacement is a
  // function, a $& inside a value is inserted literally, and a value that itself contains {{zone}}
  // is not filled again. Numbers pass through String, which turns 3.00 into '3', so an amount that
  // needs two decimals must arrive as a string.
  return pick(TEXTS[id]).replace(/\{\{(\w+)\}\}/g, (place, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : place,
  );
}
