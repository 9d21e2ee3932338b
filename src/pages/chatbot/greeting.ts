/*
 * Builds the robot's two opening lines from translated texts and the local hour. The `language`
 * argument decides just the blank before the owner's name; the wording follows the translator's
 * own locale, so the two have to agree.
 */
import { messageKeys, t } from '@/i18n';

const robotName = 'Velk Brisko';

const LANGUAGES_WITHOUT_BLANKS = ['zh-Hans', 'zh-tw', 'ja'];

/**
 * Compares whole hours, so 12:59 is still morning and 17:59 still afternoon.
 */
function _detectTimeHour(): string {
  const hour = new Date().getHours();
  if (hour <= 12) return t(messageKeys.morningGreeting);
  return t(hour <= 17 ? messageKeys.afternoonGreeting : messageKeys.eveningGreeting);
}

/** What the robot opens with, in the order in which it says it. */
export function greetingLines(language: string): string[] {
  const blank = LANGUAGES_WITHOUT_BLANKS.includes(language) ? '' : ' ';
  const ownerName = t(messageKeys.robot_owner);
  return [
    `${_detectTimeHour()}${blank}${ownerName}, ${t(messageKeys.greeting)}${robotName}.`,
    t(messageKeys.can_I_help_you),
  ];
}
