import type { ChatReply, ChatScriptStep } from '../../../../navigation/checkUp';

/** A step: Kelvo's text and its reply labels, numbered by place from 1. */
export function step(chat: string, ...labels: string[]): ChatScriptStep {
  return { chat, responses: labels.map((reply, at): ChatReply => ({ id: at + 1, reply })) };
}

/** The step with `followUp` said after each of the replies `labels` (the others get none). */
export function withFollowUp(
  chatStep: ChatScriptStep,
  labels: string[],
  followUp: string,
): ChatScriptStep {
  return {
    ...chatStep,
    responses: chatStep.responses.map((reply) =>
      labels.includes(reply.reply) ? { ...reply, followUp } : reply,
    ),
  };
}

/** The one reply that closes every part and opens its report. */
export const VIEW_REPORT = 'View my report📄';
