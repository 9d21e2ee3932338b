import { messageKeys, t } from '@/i18n';
import type { NlpPayload } from '@/records';
import { DateFormat } from '@/utils/DateFormat';
import { line } from '@/utils/values';

import { refusesLanguage } from './replyState';

export interface ReadOut {
  showOutStr: string;
  readOutStr: string;
}

interface CommandRule {
  /** The family that the reply must name for the rule to hold. Without one, any will do. */
  serviceType?: string;
  /** Gives nothing for a reply that cannot be put into words. */
  compose: (payload: NlpPayload, batteryLevel: string) => ReadOut | undefined;
}

const both = (text: string): ReadOut => ({ showOutStr: text, readOutStr: text });

function ordinary({ promptTexts = [], recognizedInfo = {} }: NlpPayload): ReadOut {
  const prompts = promptTexts.map(({ text = '' }) => text).join('');
  const { answer = '', fullAnswer } = recognizedInfo;
  return fullAnswer
    ? { showOutStr: prompts + fullAnswer, readOutStr: prompts + answer }
    : both(prompts);
}

function firstPrompt({ promptTexts: [first] = [] }: NlpPayload): ReadOut {
  return both(first ? (first.text ?? '') : t(messageKeys.nlp_make_a_phone_call));
}

/** The other way round from an ordinary reply: the long text is the one to listen to. */
function directions({ recognizedInfo }: NlpPayload): ReadOut {
  return {
    showOutStr: recognizedInfo?.answer || t(messageKeys.nlp_make_a_phone_call),
    readOutStr: recognizedInfo?.fullAnswer || t(messageKeys.nlp_make_a_phone_call),
  };
}

function arrangement({ recognizedInfo }: NlpPayload): ReadOut | undefined {
  const time = DateFormat.format(recognizedInfo?.timeSpan?.startTime, 'YYYY-MM-DD HH:mm');
  if (!time) return undefined;
  return both(
    [
      t(messageKeys.nlp_utils_schedule_create_arrangement),
      `${t(messageKeys.nlp_utils_schedule_time_colon)}${time},`,
      line`${t(messageKeys.nlp_utils_schedule_detail_colon)} ${recognizedInfo?.keywords}`,
    ].join('\n'),
  );
}

function battery(_payload: NlpPayload, batteryLevel: string): ReadOut {
  return both(t(messageKeys.nlp_utils_check_power).replace('sss', batteryLevel));
}

// A command only decides the robot's words: it places no call, takes no photo and makes no
// calendar entry. Those not listed here, such as alarms and music, get the ordinary texts.
const chatCommandTable = new Map<string | undefined, CommandRule>([
  ['utils_service_silence', { compose: firstPrompt }],
  ['utils_service_system_setting', { compose: firstPrompt }],
  ['utils_service_open_notes', { compose: firstPrompt }],
  ['utils_service_navigation', { compose: directions }],
  ['utils_service_mute', { compose: firstPrompt }],
  ['video_service_play', { compose: firstPrompt }],
  ['utils_service_take_photo', { compose: firstPrompt }],
  ['utils_service_record_video', { compose: firstPrompt }],
  ['utils_service_phone', { serviceType: 'utils_service', compose: firstPrompt }],
  ['utils_service_sms', { serviceType: 'utils_service', compose: firstPrompt }],
  ['utils_service_schedule_add', { serviceType: 'utils_service', compose: arrangement }],
  ['utils_service_check_power', { serviceType: 'utils_service', compose: battery }],
]);

function composerOf({ serviceCommand = {} }: NlpPayload): CommandRule['compose'] {
  const rule = chatCommandTable.get(serviceCommand.uniqueCommand);
  const holds = rule && (!rule.serviceType || rule.serviceType === serviceCommand.serviceType);
  return holds ? rule.compose : ordinary;
}

export const needsBatteryLevel = (payload: NlpPayload) => composerOf(payload) === battery;

/** The texts to show and to speak, neither of them empty. Nothing for an unusable reply. */
export function _decideReadOut(payload: NlpPayload, batteryLevel: string): ReadOut | undefined {
  if (refusesLanguage(payload)) return both(t(messageKeys.nlp_utils_change_lang_not_support));

  const texts = composerOf(payload)(payload, batteryLevel);
  return (
    texts && {
      showOutStr: texts.showOutStr || t(messageKeys.i_do_not_know),
      readOutStr: texts.readOutStr || t(messageKeys.i_do_not_know),
    }
  );
}
