import type { GatewayReply } from '../components/helpers/paymentSwitch';
import { UnreadableAnswer } from './document';
import { isRecord, text } from './read';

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
