import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ReadAloudContext } from '../../../components/contexts/ReadAloudContext';
import type {
  ChatReply,
  ChatScriptStep,
  MonitorAssessmentPosition,
  MonitorHealthReportParams,
} from '../../../navigation/checkUp';
import { go } from '../../../navigation/go';
import { showToast } from '../../../platform/messages';
import { speak, stop } from '../../../platform/speech';
import {
  END_STEP,
  fieldLabelFor,
  isNumberStep,
  keypadFor,
  numberRefusal,
  placeholderFor,
} from './chatRules';
import { CHECK_UP_VOICE, SPEECH_DELAY_MS } from './voice';

/** Who wrote a bubble of the transcript. */
export const BOT = 1;
export const PATIENT = 2;

export type ChatBubble = {
  sender: typeof BOT | typeof PATIENT;
  message: string;
  /** Kelvo's word on the patient's reply, which leads in to the next step. */
  followUp?: boolean;
};

/** Kelvo "types" for this long before its next message. */
export const STEP_MS = 2000;
/** The spinner stands this long before the report opens. */
export const REPORT_MS = 3000;

type Timer = ReturnType<typeof setTimeout>;

export type ChatEngineInput = {
  messages: ChatScriptStep[];
  position: MonitorAssessmentPosition;
  /** What the report is opened with; asked when the closing spinner starts. */
  reportParams: () => MonitorHealthReportParams;
};

/**
 * Plays a check-up script as a chat, one step at a time: a reply press shows the patient's bubble
 * and brings Kelvo's next text 2000 ms later; at the full check-up's age, height and weight steps
 * a typed number a person can have moves on at once. While read-aloud is on, each text that
 * arrives after a reply is spoken 1000 ms later. Answering the last step shows a spinner and opens the part's report
 * 3000 ms later. Nothing is sent or kept; leaving the chat drops every pending step, speech and
 * report opening, and silences the speech in progress.
 */
export function useChatEngine({ messages, position, reportParams }: ChatEngineInput) {
  const navigation = useNavigation();
  const { display } = useContext(ReadAloudContext);

  const [prevChat, setPrevChat] = useState<ChatBubble[]>(() =>
    messages.length > 0 ? [{ sender: BOT, message: messages[0].chat }] : [],
  );
  const [index, setIndex] = useState(0);
  const [replyOptions, setReplyOptions] = useState<ChatReply[]>(() => messages[0]?.responses ?? []);
  const [typing, setTyping] = useState(false);
  const [inputVisible, setInputVisible] = useState(false);
  const [inputValue, setInputValue] = useState('');
  const [loading, setLoading] = useState(false);

  // Timers read the step and the switch as they are when they fire, not as they were drawn.
  const current = useRef(0);
  const readAloud = useRef(display);
  // A second tap can land before the disabled buttons are drawn.
  const answering = useRef(false);
  const timers = useRef<{ step?: Timer; speech?: Timer; report?: Timer }>({});

  const cancelSpeech = useCallback(() => {
    clearTimeout(timers.current.speech);
    timers.current.speech = undefined;
  }, []);

  /** Reads the current step out after the delay, with Kelvo's word on the reply before it first. */
  const scheduleSpeech = useCallback(
    (followUp?: string) => {
      cancelSpeech();
      if (!readAloud.current) return;
      timers.current.speech = setTimeout(() => {
        timers.current.speech = undefined;
        if (followUp) speak(followUp, CHECK_UP_VOICE);
        const text = messages[current.current]?.chat;
        if (text) speak(text, CHECK_UP_VOICE);
      }, SPEECH_DELAY_MS);
    },
    [cancelSpeech, messages],
  );

  useEffect(() => {
    readAloud.current = display;
    // Switching read-aloud off also silences a text still waiting for its turn.
    if (!display) cancelSpeech();
  }, [display, cancelSpeech]);

  useEffect(() => {
    if (readAloud.current && messages.length > 0) scheduleSpeech();
    // The first text is read once, when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const leave = () => {
      clearTimeout(pending.step);
      clearTimeout(pending.speech);
      clearTimeout(pending.report);
      pending.step = pending.speech = pending.report = undefined;
      stop();
    };
    // Blur comes first when the patient goes back (the screen unmounts only after its closing
    // transition), so nothing said or opened late reaches a patient who has gone elsewhere.
    const unsubscribe = navigation.addListener('blur', leave);
    return () => {
      unsubscribe();
      leave();
    };
  }, [navigation]);

  const isEndStep = (step: number) => step === END_STEP[position] || step === messages.length - 1;

  /** The end: the spinner, then the part's report. */
  const progressBar = () => {
    setLoading(true);
    const params = reportParams();
    timers.current.report = setTimeout(() => {
      timers.current.report = undefined;
      go('MonitorHealthReport', params);
    }, REPORT_MS);
  };

  const showStep = (step: number, followUp?: string) => {
    current.current = step;
    setIndex(step);
    const said: ChatBubble[] = followUp ? [{ sender: BOT, message: followUp, followUp: true }] : [];
    setPrevChat((chat) => [...chat, ...said, { sender: BOT, message: messages[step].chat }]);
  };

  /** A reply button was pressed. */
  const selectedOption = (option: ChatReply) => {
    if (answering.current) return;
    answering.current = true;
    setTyping(true);
    stop();
    // A question already answered is not read out afterwards.
    cancelSpeech();
    setPrevChat((chat) => [...chat, { sender: PATIENT, message: option.reply }]);
    if (isEndStep(current.current)) {
      progressBar();
      return;
    }
    timers.current.step = setTimeout(() => {
      timers.current.step = undefined;
      const next = current.current + 1;
      // A reply that calls for a word of its own (help after a worrying answer) gets it first.
      if (next < messages.length) {
        showStep(next, option.followUp);
        setReplyOptions(messages[next].responses);
        if (isNumberStep(position, next)) setInputVisible(true);
      }
      scheduleSpeech(option.followUp);
      answering.current = false;
      setTyping(false);
    }, STEP_MS);
  };

  /**
   * The number field's send control. A value a person can have moves the chat on at once and is
   * not kept; the reply buttons drawn before it stay, since the step after a number step carries
   * the same ones. Anything else is refused with what the step expects, and stays in the field.
   */
  const handleInput = () => {
    if (inputValue === '') return;
    const refusal = numberRefusal(position, current.current, inputValue);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const next = current.current + 1;
    if (next >= messages.length) return;
    showStep(next);
    setInputValue('');
    setInputVisible(isNumberStep(position, next));
  };

  return {
    prevChat,
    index,
    replyOptions,
    typing,
    inputVisible,
    inputValue,
    setInputValue,
    loading,
    placeholder: placeholderFor(position, index),
    fieldLabel: fieldLabelFor(position, index),
    keypad: keypadFor(position, index),
    selectedOption,
    handleInput,
  };
}
