import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showToast, useIsMounted, useMount } from '@/components';
import { messageKeys, t } from '@/i18n';
import { readBatteryLevel } from '@/platform/battery';
import { speak, stopSpeech } from '@/platform/speech';
import type { NlpResponse } from '@/records';
import type { chatBotNLPRespAPI } from '@/services';
import type { Bound } from '@/store';

import type { ChatMessage } from './ChatListItem';
import { greetingLines } from './greeting';
import { _decideReadOut, needsBatteryLevel } from './readOut';
import { applyReply, firstReplyState, nlpRequestOf, type ReplyState } from './replyState';

const EASTER_EGG = {
  sentence: 'Pim Sprocketwhistle',
  answer: 'Pim Sprocketwhistle tightened my very first screw.',
};

export interface ChatProps {
  /** The app's language. */
  language: string;
  chatBotNLPResponse: Bound<typeof chatBotNLPRespAPI>;
}

interface ChatState extends ReplyState {
  /** The greeting and every completed exchange, newest first. */
  itemsRef: ChatMessage[];
  /** The rows on screen: `itemsRef`, at times behind one row that is no part of it. */
  data: ChatMessage[];
  text: string;
  /** True while a turn is open: from a sentence being accepted until its reply has been spoken. */
  loading: boolean;
  /** True in voice mode. */
  hidingText: boolean;
}

/** The conversation with the robot, one turn at a time. */
export function useChat({ language, chatBotNLPResponse }: ChatProps) {
  const isMounted = useIsMounted();
  const [drawn, setDrawn] = useState<ChatState>({
    ...firstReplyState(language),
    itemsRef: [],
    data: [],
    text: '',
    loading: false,
    hidingText: true,
  });
  // Answers and speech notices outlive the drawing that asked for them, so all steps read this.
  const state = useRef(drawn);
  const turnsTaken = useRef(0);

  function setState(change: Partial<ChatState>) {
    if (!isMounted.current) return;
    state.current = { ...state.current, ...change };
    setDrawn(state.current);
  }

  const _listenForItems = (data: ChatMessage[]) => setState({ data });

  function _clearChattingState() {
    setState({ loading: false, text: '' });
    if (state.current.hidingText) setState({ language });
  }

  function failTurn() {
    showToast(t(messageKeys.error_server_error));
    _clearChattingState();
  }

  /** Makes these rows the conversation, and keeps the turn open while the words are spoken. */
  function say(rows: ChatMessage[], words: string) {
    setState({ itemsRef: rows });
    _listenForItems(rows);

    // The greeting's turn opens only when its speech starts. With a slow engine the member may be
    // typing or have sent a sentence by then, and the greeting must not end what it did not open.
    const turn = turnsTaken.current;
    const isThisTurn = () => turn === turnsTaken.current;
    speak(words, state.current.language, {
      onStart: () => isThisTurn() && setState({ loading: true }),
      onEnd: () => isThisTurn() && state.current.loading && _clearChattingState(),
    });
  }

  async function _responseSuccessHandler(answer: NlpResponse | undefined, rows: ChatMessage[]) {
    const payload = answer?.payload;
    if (!payload) return failTurn();

    const batteryLevel = needsBatteryLevel(payload) ? await readBatteryLevel() : '';
    if (!isMounted.current) return;

    const texts = _decideReadOut(payload, batteryLevel);
    if (!texts) return failTurn();

    setState({ ...applyReply(state.current, payload), text: '' });
    const reply = { content: texts.showOutStr, robot: true, chat_id: payload.id };
    say([reply, ...rows], texts.readOutStr);
  }

  function _chat() {
    const { text: sentence, loading, itemsRef } = state.current;
    if (sentence === '' || loading) return;
    if (sentence === EASTER_EGG.sentence) {
      return _listenForItems([{ content: EASTER_EGG.answer, robot: true }, ...itemsRef]);
    }

    const rows = [{ content: sentence, robot: false }, ...itemsRef];
    turnsTaken.current += 1;
    setState({ loading: true, text: '' });
    _listenForItems(rows);

    chatBotNLPResponse(nlpRequestOf(sentence, state.current), (error, body) => {
      if (!isMounted.current) return;
      if (error) failTurn();
      else void _responseSuccessHandler(body?.data, rows);
    });
  }

  function _submitChat() {
    Keyboard.dismiss();
    _chat();
  }

  useMount(function greet() {
    const lines = greetingLines(language);
    const rows = lines.map((content) => ({ content, robot: true, chat_id: '' })).reverse();
    say(rows, lines.join(''));
    return stopSpeech;
  });

  return {
    data: drawn.data,
    text: drawn.text,
    loading: drawn.loading,
    hidingText: drawn.hidingText,
    setText: (text: string) => setState({ text }),
    setHidingText: (hidingText: boolean) => setState({ hidingText, text: '' }),
    _submitChat,
  };
}
