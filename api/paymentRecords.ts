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

/** The fare of POST /trips/calculate: a number of ngultrum, never below 0, or unreadable. */
export const fareAmount = (answer: unknown): number => {
  const data = isRecord(answer) ? answer.data : undefined;
  const amount = isRecord(data) && isRecord(data.attributes) ? data.attributes.amount : undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    throw new UnreadableAnswer();
  }
  return amount;
};
