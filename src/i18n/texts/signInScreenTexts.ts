/**
 * The texts of the sign-in screen among the screens' own texts (namespace `ui`): they come with the
 * first load in all three languages; the others (`screenTexts.ts`) with the shell's chunk.
 */
const en = {
  phoneHint: '8 digits, e.g. 2012 3456; the code +371 may be typed before it',
  storageFailed:
    'Your sign-in could not be saved on this device: its storage refused it. Free some space or allow the app to store data, then try again.',
};

const lv = {
  phoneHint: '8 cipari, piemēram, 2012 3456; drīkst ierakstīt arī ar kodu +371',
  storageFailed:
    'Pieteikšanos neizdevās saglabāt šajā ierīcē: tās krātuve to atteica. Atbrīvo vietu vai atļauj lietotnei glabāt datus un mēģini vēlreiz.',
};

const ru = {
  phoneHint: '8 цифр, например 2012 3456; можно ввести и с кодом +371',
  storageFailed:
    'Не удалось сохранить вход на этом устройстве: хранилище отказало. Освободите место или разрешите приложению хранить данные и попробуйте ещё раз.',
};

export const signInScreenTexts = { en, lv, ru } as const;
