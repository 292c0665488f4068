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

/** The payment switch's answer; one without its `result` is unreadable. */
export const gatewayReply = (answer: unknown): GatewayReply => {
  if (!isRecord(answer) || !isRecord(answer.result)) throw new UnreadableAnswer();
  const result = answer.result;
  return {
    result: {
      ...result,
      bfs_bankList: text(result.bfs_bankList),
      bfs_bfsTxnId: text(result.bfs_bfsTxnId),
      bfs_responseCode: text(result.bfs_responseCode),
      bfs_debitAuthCode: text(result.bfs_debitAuthCode),
    },
  };
};
