/**
 * Texts of the app's own screen parts that the product dictionary has no key for (empty lists,
 * save notes, input hints, control names). They live in the namespace `ui`, apart from the
 * dictionary record, and come with the shell's chunk in all three languages; those of the sign-in
 * screen with the first load (`signInScreenTexts.ts`).
 */
import { signInScreenTexts } from './signInScreenTexts';

/**
 * English sets the shape: `ScreenTexts` is derived from this object, so a key added here stops
 * `lv` and `ru` from compiling until they have it as well. The sign-in texts are spread in first,
 * which means that a key of the same name written below would replace them. Within `settle` the
 * wording follows what is known about the money: `baseline…` may say that nothing was charged
 * because the payment was never sent, while the texts for a lost answer promise nothing and ask
 * the user to check before repeating. Keep that difference when rewording, or someone may pay
 * twice.
 */
const en = {
  ...signInScreenTexts.en,
  receiptCamera: 'Take a photo of the receipt',
  receiptGallery: 'Choose a picture of the receipt',
  chargedOtherPriceTitle: 'The price was different',
  chargedOtherPriceBody:
    'Your tickets cost {{charged}}, not {{shown}} as shown before the purchase. {{charged}} was charged.',
  boughtTicketsShowLater: 'Your ticket will appear in the list once the tickets have loaded.',
  receiptPdf: 'Choose a PDF of the receipt',
  receiptEmpty: 'The chosen file is empty. The receipt attached before stays.',
  receiptNotPdf: 'This file is not a PDF. Choose the receipt as a PDF.',
  receiptNotPicture: 'This file is not a picture that can be read. Choose a photo of the receipt.',
  retry: 'Try again',
  walletTabs: 'Benefit wallets',
  nothingYet: 'There is nothing here yet',
  saved: 'Saved',
  topupCanceledTitle: 'Top-up cancelled',
  topupCanceledBody: 'You cancelled the payment; nothing was charged.',
  locationBlockedHint:
    'Location access is blocked for Vantoro. Allow it in the settings of your browser or phone, then tap here again.',
  codeNotRecognised: 'This code was not recognised. Check it and try again.',
  search: 'Search',
  refresh: 'Refresh',
  openMenu: 'Menu',
  closeMenu: 'Close menu',
  back: 'Back',
  clear: 'Clear',
  swapDirection: 'Swap departure and destination',
  remove: 'Remove',
  carColor: {
    white: 'White',
    gray: 'Grey',
    black: 'Black',
    blue: 'Blue',
    red: 'Red',
    brown: 'Brown',
    yellow: 'Yellow',
    green: 'Green',
  },
  deleteAccountInDebt:
    'Your account balance is below zero. Top it up to zero first; then the account can be deleted.',
  deleteAccountParkingRuns:
    'A parking is still running on your account. Stop it first; then the account can be deleted.',
  ticketCode: 'Ticket code',
  previousTicket: 'Previous ticket',
  nextTicket: 'Next ticket',
  purchaseNotConfirmedTitle: 'Could not confirm the purchase',
  purchaseNotConfirmedBody:
    'The answer to your purchase was lost, and no new ticket has appeared among your active tickets. Check your balance before you buy again.',
  rsqr: {
    replaceKeyTitle: 'Replace your user key?',
    replaceKeyBody:
      'This phone already has a user key. Its tickets stay saved on this phone, but the app will show the tickets of the key you import.',
    replaceKeyYes: 'Replace',
    typeKeyLabel: 'Or paste a user key',
    importKeyButton: 'Import key',
    keySecretNote: 'Anyone who has this code can use your tickets. Do not share it.',
    saveImage: 'Save as image',
    savePdf: 'Save as PDF',
    buyTicket: 'Buy',
    noTickets: 'You have no tickets yet',
    historyLoadFailed: 'The history could not be loaded.',
  },
  notEnoughPlaces: 'Only {{number}} places are free at this time. Please choose fewer or another time.',
  passes: {
    payConfirm: 'Pay {{price}} for this subscription?',
    bought: 'The subscription has been written to your e-card',
    stopSearch: 'Type the name of a stop',
    documents: 'Documents',
    rides: '{{count}} rides',
  },
  settle: {
    baselineTitle: 'Nothing was charged',
    baselineBody:
      'We could not reach the service to prepare your payment, so it was not sent. Check the connection and try again.',
    waitingTitle: 'Waiting for the connection',
    waitingBody:
      'The connection broke while your payment was under way. As soon as it is back, we will check whether the payment went through and tell you.',
    notConfirmedTitle: 'Could not confirm the payment',
    notConfirmedBody:
      'The answer to your payment was lost, and the payment could not be found. Check your balance and the account statement before you pay again.',
    evStartBody:
      'The answer to your start was lost, and no new charging session of yours is listed. Check the sessions at the top of the EV charging home before you start again.',
    evStopTitle: 'Could not confirm the stop',
    evStopBody:
      'The answer to your stop was lost. The session at the top of the EV charging home shows whether it is stopping; if it still charges, tap STOP again.',
    octaBody:
      'The answer to your payment was lost, and no new policy is listed. Check your policies on the insurance home and your balance before you buy again.',
    parkingBody:
      'The answer to your start was lost, and no new parking of this car is running. Check the running parkings on the parking home and your balance before you start again.',
  },
  distanceMetres: '{{value}} m',
  distanceKilometres: '{{value}} km',
  map: {
    title: 'Map',
    findMyLocation: 'Find my location',
    locationNotAvailable: 'Location not available',
    marker: 'Map marker',
    closePopup: 'Close',
  },
  residentCards: {
    remove: 'Remove',
    confirmRemove: 'Remove the card {{number}} from your account?',
    added: 'The card has been added',
    none: 'No resident card has been added yet',
  },
  vehicleServices: {
    carWashAmountAtMost: 'One purchase can be at most {{value}}',
    evConnectorBusy: 'This connector is busy or out of order. Choose a free one.',
    evReserved: 'Held',
    evStale: 'No connection: the figures of {{time}} are shown, and they may have changed since.',
    evSessionRuns: 'A charge is running',
    octaAgreeYearly: 'To continue please agree to the rules about purchasing the insurance',
    octaChargeNow: '{{amount}} will be charged now',
    octaChargeFromBalance: 'All of it from your account balance.',
    octaChargeFromCard: '{{balance}} from your account balance and {{card}} from your bank card.',
    octaChargeOnPage: 'Your account lacks {{card}}: you will pay it on the card payment page.',
    octaChargeLater: 'Monthly payments after this one: {{count}} × {{amount}}',
    octaInstalmentsPaid: 'Instalments paid: {{paid}} of {{total}}',
  },
};

/**
 * This type is what the Latvian and Russian objects are checked against. It is computed from `en`,
 * so there is no second list of keys to maintain, and since `en` includes the spread sign-in
 * texts, their keys are required too; the spreads in `lv` and `ru` supply them. The check covers
 * top-level names. Inside a group such as `settle` or `map` any string key is accepted, so the
 * names there have to be kept equal in the three languages by hand: leaving out `map.marker` in
 * one translation would still compile.
 */
type ScreenTexts = {
  /**
   * The condition looks at the type of one English value at a time. `retry` is a string, so a
   * translation may put any string there; without this widening, a value typed as a literal would
   * force the translations to repeat the English words. `carColor` is an object, so it takes the
   * other branch and becomes `Record<string, string>`, a flat group of texts. A group can
   * therefore go one level deep: an object nested inside `passes` would be accepted in `en`, which
   * has no annotation, but the same object in `lv` or `ru` would not fit the type.
   */
  [K in keyof typeof en]: (typeof en)[K] extends string ? string : Record<string, string>;
};

/**
 * Latvian speaks to the user informally ('tu', 'tavs'), while the Russian texts use the polite
 * form; new strings should keep to the tone of their language. Counts are placed after a colon so
 * that the noun need not agree with the number: `passes.rides` gives 'Braucieni: 1' as well as
 * 'Braucieni: 5', and `notEnoughPlaces` is built the same way. The car colours are feminine
 * ('Balta', 'Melna') and so agree with a noun like 'automašīna'. Markers may stand in another
 * order than in English or repeat, as `{{charged}}` does, but their names must stay the same
 * because the caller passes one set of values for all languages.
 */
const lv: ScreenTexts = {
  ...signInScreenTexts.lv,
  receiptCamera: 'Nofotografēt čeku',
  receiptGallery: 'Izvēlēties čeka attēlu',
  chargedOtherPriceTitle: 'Cena bija citāda',
  chargedOtherPriceBody:
    'Tavas biļetes maksāja {{charged}}, nevis {{shown}}, kā bija norādīts pirms pirkuma. Iekasēti {{charged}}.',
  boughtTicketsShowLater: 'Biļete parādīsies sarakstā, tiklīdz biļetes būs ielādētas.',
  receiptPdf: 'Izvēlēties čeka PDF',
  receiptEmpty: 'Izvēlētais fails ir tukšs. Iepriekš pievienotais čeks paliek.',
  receiptNotPdf: 'Šis fails nav PDF. Izvēlies čeku PDF formātā.',
  receiptNotPicture: 'Šo failu nevar nolasīt kā attēlu. Izvēlies čeka fotoattēlu.',
  retry: 'Mēģināt vēlreiz',
  walletTabs: 'Labumu maki',
  nothingYet: 'Šeit vēl nekā nav',
  saved: 'Saglabāts',
  topupCanceledTitle: 'Papildināšana atcelta',
  topupCanceledBody: 'Tu atcēli maksājumu; nekas netika iekasēts.',
  locationBlockedHint:
    'Vantoro piekļuve atrašanās vietai ir liegta. Atļauj to pārlūka vai tālruņa iestatījumos un tad pieskaries šeit vēlreiz.',
  codeNotRecognised: 'Šo kodu neizdevās atpazīt. Pārbaudi to un mēģini vēlreiz.',
  search: 'Meklēt',
  refresh: 'Atjaunot',
  openMenu: 'Izvēlne',
  closeMenu: 'Aizvērt izvēlni',
  back: 'Atpakaļ',
  clear: 'Notīrīt',
  swapDirection: 'Samainīt atiešanas un galamērķa staciju',
  remove: 'Noņemt',
  carColor: {
    white: 'Balta',
    gray: 'Pelēka',
    black: 'Melna',
    blue: 'Zila',
    red: 'Sarkana',
    brown: 'Brūna',
    yellow: 'Dzeltena',
    green: 'Zaļa',
  },
  deleteAccountInDebt:
    'Tava konta atlikums ir mazāks par nulli. Vispirms papildini to līdz nullei, tad kontu varēs dzēst.',
  deleteAccountParkingRuns: 'Tavā kontā vēl notiek stāvēšana. Vispirms aptur to, tad kontu varēs dzēst.',
  ticketCode: 'Biļetes kods',
  previousTicket: 'Iepriekšējā biļete',
  nextTicket: 'Nākamā biļete',
  purchaseNotConfirmedTitle: 'Pirkumu neizdevās apstiprināt',
  purchaseNotConfirmedBody:
    'Atbilde uz tavu pirkumu pazuda, un aktīvo biļešu vidū nav parādījusies jauna biļete. Pirms pērc vēlreiz, pārbaudi sava konta atlikumu.',
  rsqr: {
    replaceKeyTitle: 'Aizstāt lietotāja atslēgu?',
    replaceKeyBody:
      'Šajā tālrunī jau ir lietotāja atslēga. Tās biļetes paliek saglabātas tālrunī, bet lietotne rādīs importētās atslēgas biļetes.',
    replaceKeyYes: 'Aizstāt',
    typeKeyLabel: 'Vai ielīmē lietotāja atslēgu',
    importKeyButton: 'Importēt atslēgu',
    keySecretNote: 'Ikviens, kam ir šis kods, var izmantot tavas biļetes. Nedalies ar to.',
    saveImage: 'Saglabāt kā attēlu',
    savePdf: 'Saglabāt kā PDF',
    buyTicket: 'Pirkt',
    noTickets: 'Tev vēl nav biļešu',
    historyLoadFailed: 'Vēsturi neizdevās ielādēt.',
  },
  notEnoughPlaces: 'Šajā laikā brīvo vietu skaits: {{number}}. Lūdzu, izvēlies mazāk vai citu laiku.',
  passes: {
    payConfirm: 'Maksāt {{price}} par šo abonementu?',
    bought: 'Abonements ir ierakstīts tavā e-kartē',
    stopSearch: 'Ieraksti pieturas nosaukumu',
    documents: 'Dokumenti',
    rides: 'Braucieni: {{count}}',
  },
  settle: {
    baselineTitle: 'Nauda netika noņemta',
    baselineBody:
      'Neizdevās sazināties ar pakalpojumu, lai sagatavotu maksājumu, tāpēc tas netika nosūtīts. Pārbaudi savienojumu un mēģini vēlreiz.',
    waitingTitle: 'Gaidām savienojumu',
    waitingBody:
      'Maksājuma laikā savienojums pārtrūka. Tiklīdz tas atjaunosies, pārbaudīsim, vai maksājums izdevās, un tev pateiksim.',
    notConfirmedTitle: 'Maksājumu neizdevās apstiprināt',
    notConfirmedBody:
      'Atbilde uz tavu maksājumu pazuda, un maksājumu neizdevās atrast. Pirms maksā vēlreiz, pārbaudi konta atlikumu un konta izrakstu.',
    evStartBody:
      'Atbilde uz tavu uzlādes sākšanu pazuda, un sarakstā nav jaunas tavas uzlādes sesijas. Pirms sāc vēlreiz, apskati sesijas e-uzlādes sākuma ekrāna augšā.',
    evStopTitle: 'Apturēšanu neizdevās apstiprināt',
    evStopBody:
      'Atbilde uz tavu apturēšanu pazuda. Sesija e-uzlādes sākuma ekrāna augšā rāda, vai tā tiek apturēta; ja uzlāde joprojām notiek, vēlreiz pieskaries STOP.',
    octaBody:
      'Atbilde uz tavu maksājumu pazuda, un sarakstā nav jaunas polises. Pirms pērc vēlreiz, pārbaudi savas polises apdrošināšanas sākuma ekrānā un konta atlikumu.',
    parkingBody:
      'Atbilde uz tavu stāvēšanas sākšanu pazuda, un šai automašīnai nenotiek jauna stāvēšana. Pirms sāc vēlreiz, pārbaudi notiekošās stāvēšanas stāvvietu sākuma ekrānā un konta atlikumu.',
  },
  distanceMetres: '{{value}} m',
  distanceKilometres: '{{value}} km',
  map: {
    title: 'Karte',
    findMyLocation: 'Atrast manu atrašanās vietu',
    locationNotAvailable: 'Atrašanās vieta nav pieejama',
    marker: 'Kartes atzīme',
    closePopup: 'Aizvērt',
  },
  residentCards: {
    remove: 'Noņemt',
    confirmRemove: 'Noņemt karti {{number}} no tava konta?',
    added: 'Karte ir pievienota',
    none: 'Iedzīvotāja karte vēl nav pievienota',
  },
  vehicleServices: {
    carWashAmountAtMost: 'Vienā pirkumā var samaksāt ne vairāk kā {{value}}',
    evConnectorBusy: 'Šis savienotājs ir aizņemts vai nedarbojas. Izvēlies brīvu.',
    evReserved: 'Rezervēti',
    evStale: 'Nav savienojuma: redzami dati no {{time}}, un kopš tā laika tie var būt mainījušies.',
    evSessionRuns: 'Notiek uzlāde',
    octaAgreeYearly: 'Lai turpinātu, lūdzu, piekrīti apdrošināšanas iegādes noteikumiem',
    octaChargeNow: 'Tagad tiks samaksāti {{amount}}',
    octaChargeFromBalance: 'Visa summa no konta atlikuma.',
    octaChargeFromCard: '{{balance}} no konta atlikuma un {{card}} no tavas bankas kartes.',
    octaChargeOnPage: 'Kontā trūkst {{card}}: tos samaksāsi kartes maksājuma lapā.',
    octaChargeLater: 'Turpmākie ikmēneša maksājumi: {{count}} × {{amount}}',
    octaInstalmentsPaid: 'Samaksātās iemaksas: {{paid}} no {{total}}',
  },
};

/**
 * A Russian noun changes with its number (1 поездка, 2 поездки, 5 поездок), so the texts put the
 * count after a colon: `passes.rides` with `count` = 2 gives 'Поездок: 2', which reads correctly
 * for any number. The distance units are translated here ('м', 'км'), so the caller has to pass a
 * bare number; 350 becomes '350 м'. Sums work the other way round: no text contains a currency
 * sign, so `{{amount}}`, `{{card}}` and `{{balance}}` have to arrive already formatted. 'STOP' in
 * `settle.evStopBody` stays in Latin letters, as in the other two languages.
 */
const ru: ScreenTexts = {
  ...signInScreenTexts.ru,
  receiptCamera: 'Сфотографировать чек',
  receiptGallery: 'Выбрать изображение чека',
  chargedOtherPriceTitle: 'Цена была другой',
  chargedOtherPriceBody:
    'Ваши билеты стоили {{charged}}, а не {{shown}}, как было указано перед покупкой. Списано {{charged}}.',
  boughtTicketsShowLater: 'Билет появится в списке, как только билеты загрузятся.',
  receiptPdf: 'Выбрать PDF чека',
  receiptEmpty: 'Выбранный файл пуст. Ранее прикреплённый чек остаётся.',
  receiptNotPdf: 'Этот файл не PDF. Выберите чек в формате PDF.',
  receiptNotPicture: 'Этот файл не удаётся прочитать как изображение. Выберите фото чека.',
  retry: 'Попробовать ещё раз',
  walletTabs: 'Кошельки льгот',
  nothingYet: 'Здесь пока ничего нет',
  saved: 'Сохранено',
  topupCanceledTitle: 'Пополнение отменено',
  topupCanceledBody: 'Вы отменили платёж; деньги не списаны.',
  locationBlockedHint:
    'Доступ Vantoro к местоположению запрещён. Разрешите его в настройках браузера или телефона и снова нажмите здесь.',
  codeNotRecognised: 'Код не распознан. Проверьте его и попробуйте ещё раз.',
  search: 'Поиск',
  refresh: 'Обновить',
  openMenu: 'Меню',
  closeMenu: 'Закрыть меню',
  back: 'Назад',
  clear: 'Очистить',
  swapDirection: 'Поменять местами отправление и назначение',
  remove: 'Удалить',
  carColor: {
    white: 'Белый',
    gray: 'Серый',
    black: 'Чёрный',
    blue: 'Синий',
    red: 'Красный',
    brown: 'Коричневый',
    yellow: 'Жёлтый',
    green: 'Зелёный',
  },
  deleteAccountInDebt:
    'Баланс вашего счёта ниже нуля. Сначала пополните его до нуля, затем счёт можно будет удалить.',
  deleteAccountParkingRuns:
    'На вашем счёте ещё идёт парковка. Сначала остановите её, затем счёт можно будет удалить.',
  ticketCode: 'Код билета',
  previousTicket: 'Предыдущий билет',
  nextTicket: 'Следующий билет',
  purchaseNotConfirmedTitle: 'Не удалось подтвердить покупку',
  purchaseNotConfirmedBody:
    'Ответ на вашу покупку потерян, и среди активных билетов не появился новый билет. Прежде чем покупать снова, проверьте баланс счёта.',
  rsqr: {
    replaceKeyTitle: 'Заменить ключ пользователя?',
    replaceKeyBody:
      'На этом телефоне уже есть ключ пользователя. Его билеты останутся в телефоне, но приложение будет показывать билеты импортированного ключа.',
    replaceKeyYes: 'Заменить',
    typeKeyLabel: 'Или вставьте ключ пользователя',
    importKeyButton: 'Импортировать ключ',
    keySecretNote: 'Любой, у кого есть этот код, может пользоваться вашими билетами. Не передавайте его.',
    saveImage: 'Сохранить как изображение',
    savePdf: 'Сохранить как PDF',
    buyTicket: 'Купить',
    noTickets: 'У вас пока нет билетов',
    historyLoadFailed: 'Не удалось загрузить историю.',
  },
  notEnoughPlaces:
    'В это время свободно только мест: {{number}}. Пожалуйста, выберите меньше или другое время.',
  passes: {
    payConfirm: 'Оплатить {{price}} за этот абонемент?',
    bought: 'Абонемент записан на вашу э-карту',
    stopSearch: 'Введите название остановки',
    documents: 'Документы',
    rides: 'Поездок: {{count}}',
  },
  settle: {
    baselineTitle: 'Деньги не списаны',
    baselineBody:
      'Не удалось связаться с сервисом, чтобы подготовить оплату, поэтому она не отправлена. Проверьте соединение и попробуйте ещё раз.',
    waitingTitle: 'Ожидаем соединение',
    waitingBody:
      'Во время оплаты прервалось соединение. Как только оно восстановится, мы проверим, прошла ли оплата, и сообщим вам.',
    notConfirmedTitle: 'Не удалось подтвердить оплату',
    notConfirmedBody:
      'Ответ на вашу оплату потерян, и платёж не найден. Прежде чем платить снова, проверьте баланс и выписку счёта.',
    evStartBody:
      'Ответ на запуск зарядки потерян, и в списке нет новой сессии зарядки. Прежде чем запускать снова, проверьте сессии вверху главного экрана электрозарядки.',
    evStopTitle: 'Не удалось подтвердить остановку',
    evStopBody:
      'Ответ на остановку потерян. Сессия вверху главного экрана электрозарядки показывает, останавливается ли она; если зарядка продолжается, нажмите STOP ещё раз.',
    octaBody:
      'Ответ на вашу оплату потерян, и в списке нет нового полиса. Прежде чем покупать снова, проверьте свои полисы на главном экране страхования и баланс счёта.',
    parkingBody:
      'Ответ на запуск парковки потерян, и для этого автомобиля не идёт новая парковка. Прежде чем запускать снова, проверьте текущие парковки на главном экране парковки и баланс счёта.',
  },
  distanceMetres: '{{value}} м',
  distanceKilometres: '{{value}} км',
  map: {
    title: 'Карта',
    findMyLocation: 'Найти моё местоположение',
    locationNotAvailable: 'Местоположение недоступно',
    marker: 'Метка на карте',
    closePopup: 'Закрыть',
  },
  residentCards: {
    remove: 'Удалить',
    confirmRemove: 'Удалить карту {{number}} из вашего счёта?',
    added: 'Карта добавлена',
    none: 'Карта жителя ещё не добавлена',
  },
  vehicleServices: {
    carWashAmountAtMost: 'За одну покупку можно оплатить не более {{value}}',
    evConnectorBusy: 'Этот разъём занят или не работает. Выберите свободный.',
    evReserved: 'Зарезервировано',
    evStale: 'Нет соединения: показаны данные на {{time}}, с тех пор они могли измениться.',
    evSessionRuns: 'Идёт зарядка',
    octaAgreeYearly: 'Чтобы продолжить, пожалуйста, примите правила покупки страховки',
    octaChargeNow: 'Сейчас будет оплачено {{amount}}',
    octaChargeFromBalance: 'Вся сумма — с баланса счёта.',
    octaChargeFromCard: '{{balance}} с баланса счёта и {{card}} с вашей банковской карты.',
    octaChargeOnPage: 'На счёте не хватает {{card}}: их нужно будет оплатить на странице оплаты картой.',
    octaChargeLater: 'Последующие ежемесячные платежи: {{count}} × {{amount}}',
    octaInstalmentsPaid: 'Оплачено взносов: {{paid}} из {{total}}',
  },
};

/**
 * The nesting is language, then namespace, then key, so `screenTexts.lv.ui.retry` is 'Mēģināt
 * vēlreiz'. The `ui` level keeps these names from colliding with equal ones in another namespace,
 * such as the very general `search`, `back` or `remove`. `as const` makes the outer levels
 * read-only for the compiler; it freezes nothing at run time and does not narrow the texts,
 * because `lv`, `en` and `ru` keep the types they were declared with. A further language needs its
 * own object typed as `ScreenTexts`, sign-in texts for its spread, and an entry here.
 */
export const screenTexts = { lv: { ui: lv }, en: { ui: en }, ru: { ui: ru } } as const;
