/**
 * The check-up's shared records: its five parts, the scripts the chat plays, and the params its
 * screens hand each other. Kept here, beside the route table, so the routes can name them.
 */

/** The five parts of the check-up, by the number the menu, the chats and the report pass on. */
export enum MonitorAssessmentPosition {
  FULL = 0,
  ACTIVITY = 1,
  MENTAL = 2,
  MOOD = 3,
  NUTRITION = 4,
}

/** One reply button of a step; its label becomes the patient's bubble when pressed. */
export type ChatReply = {
  /** As a rule the reply's place in its step, counted from 1; nothing reads it. */
  id: number;
  reply: string;
  /**
   * What Kelvo says to this reply before the next step, when the reply calls for a word of its
   * own (such as help to get at once after a worrying answer). The next step follows as usual.
   */
  followUp?: string;
};

/** One step of a check-up script: what Kelvo says and the replies offered. */
export type ChatScriptStep = {
  chat: string;
  responses: ChatReply[];
};

/** Where the chain of parts stands: 1 while Mental runs in it, 2 while Mood runs, 0 for Nutrition. */
export type ChainPass = 0 | 1 | 2;

export type MonitorHealthChatParams = {
  messages: ChatScriptStep[];
  index: MonitorAssessmentPosition;
};

export type MonitorHealthChat2Params = MonitorHealthChatParams & { pass: ChainPass };

export type MonitorHealthReportParams = {
  position: MonitorAssessmentPosition;
  /** Only given by a chained part. */
  pass?: ChainPass;
};
