import { afterEach, describe, expect, it } from 'vitest';
import { __, changeLanguage, loadFeatureTexts } from '..';

/**
 * Every text that holds a count, with the count's placeholder. Latvian and Russian change a
 * counted word with the number (1, 2–4, 5, 21 …) and the dictionary carries no plural forms: such
 * a text is worded so that any count reads right, the count after a label ("Brīvās vietas: 3") or
 * before a unit sign ("2 h"), never before a word it would have to agree with.
 */
const COUNTED: ReadonlyArray<[key: string, placeholder: string]> = [
  ['kool.timeslots.availableSpaces', 'number'],
  ['kool.timeslots.availableSlotsSingular', 'number'],
  ['kool.timeslots.availableSlotsPlural', 'number'],
  ['notifications.carsInParking', 'cars'],
  ['user.localNotifiationsReminderInfo', 'hours'],
  ['ui.notEnoughPlaces', 'number'],
  ['ui.passes.rides', 'count'],
  ['ui.vehicleServices.octaChargeLater', 'count'],
  ['ui.vehicleServices.octaInstalmentsPaid', 'paid'],
];

const MARK = 'COUNT';
const COUNT_PROOF = new RegExp(`: ${MARK}|${MARK}(?=$|[.,;)!]| (?:h|ч|×|no|из)(?:\\s|$))`, 'u');

afterEach(() => changeLanguage('lv'));

describe('counted texts', () => {
  it.each(['lv', 'ru'] as const)('are worded for any count in %s', async (language) => {
    await loadFeatureTexts();
    changeLanguage(language);
    const wrong = COUNTED.map(
      ([key, placeholder]) => [key, __(key, { [placeholder]: MARK })] as const,
    ).filter(([key, text]) => text === key || !COUNT_PROOF.test(text));
    expect(wrong).toEqual([]);
  });
});
