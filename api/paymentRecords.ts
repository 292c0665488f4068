import { UnreadableAnswer } from './document';
import { isRecord, text } from './read';

// The bank payment switch's messages and replies, as the payments endpoints carry them.
export type GatewayMessage = Record<string, string | null | undefined>;

export type GatewayReply = {
  result?: {
    bfs_bankList?: string;
    bfs_bfsTxnId?: string;
    bfs_responseCode?: string;
    bfs_debitAuthCode?: string;
    [key: string]: unknown;
  };
};

/**
 * The payment switch's answer; one without its `result` is unreadable. So is a debit code that
 * is not the switch's text: read as a refusal, it would call a debit that went through failed.
 */
export const gatewayReply = (answer: unknown): GatewayReply => {
  if (!isRecord(answer) || !isRecord(answer.result)) throw new UnreadableAnswer();
  const result = answer.result;
  const debitCode = result.bfs_debitAuthCode;
  if (debitCode !== undefined && debitCode !== null && typeof debitCode !== 'string') {
    throw new UnreadableAnswer();
  }
  return {
    result: {
      ...result,
      bfs_bankList: text(result.bfs_bankList),
      bfs_bfsTxnId: text(result.bfs_bfsTxnId),
      bfs_responseCode: text(result.bfs_responseCode),
      bfs_debitAuthCode: debitCode ?? undefined,
    },
  };
};

/** A fare as the server may write it: a number of 0 or more, or such a number as decimal text. */
export type Fare = number | string;

const DECIMAL = /^\d+(\.\d+)?$/;

/** The value as a fare, kept as sent ("85.00" stays "85.00"); anything else is none. */
export const readFare = (v: unknown): Fare | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? v : undefined;
  return typeof v === 'string' && DECIMAL.test(v) ? v : undefined;
};

/** The fare of POST /trips/calculate, as the server sent it, or unreadable. */
export const fareAmount = (answer: unknown): Fare => {
  const data = isRecord(answer) ? answer.data : undefined;
  const amount = isRecord(data) && isRecord(data.attributes) ? data.attributes.amount : undefined;
  const fare = readFare(amount);
  if (fare === undefined) throw new UnreadableAnswer();
  return fare;
};
