/**
 * The conversation access module: conversation rows (convoRecords.ts) and
 * message rows (messageRecords.ts) behind one object.
 */
import {holder} from './convoTables';
import {
  addOrUpdateConvos,
  countUnreadConvos,
  deleteConvoById,
  deleteConvosByMembers,
  deleteInactive24hoursConvos,
  getConvoWithConvoId,
  getExistingConvos,
  observeOwnConvoCount,
  observeConvoRow,
  observeOwnConvos,
  queryConvosContaining,
} from './convoRecords';
import {
  addOrUpdateMessages,
  addPendingMessage,
  deleteMessage,
  deleteMessages,
  deleteMessagesByConvoId,
  getExistingMessages,
  getMsgWithClientMessageId,
  getNewestMessageTimes,
  observeConvoMessages,
  observeMessageCount,
  observeNewestMessage,
  observeNewestMessageTimes,
  updateMessagStatus,
  updateMessagStatusIf,
} from './messageRecords';

export {convoRaw, INACTIVE_CONVO_PURGE_MS} from './convoRecords';
export {messageRaw} from './messageRecords';
export type {NewestMessage} from './newestMessages';

/**
 * Puts the functions of both record modules behind one object and adds no logic of its own. Those
 * modules share one holder, so a single `setDatabase` call serves conversations and messages
 * alike. The holder is asked when a method runs, not when this object is built. Mind which id a
 * method takes: `deleteMessage` and the status updates match the client message id, while
 * `deleteMessages` and `getExistingMessages` match the server id in `message_id`.
 */
export const convoDatabase = {
  countUnreadConvos,
  setDatabase: holder.set,
  addPendingMessage,
  updateMessagStatus,
  updateMessagStatusIf,
  getMsgWithClientMessageId,
  deleteMessage,
  deleteMessages,
  deleteMessagesByConvoId,
  deleteConvoById,
  deleteConvosByMembers,
  deleteInactive24hoursConvos,
  addOrUpdateConvos,
  addOrUpdateMessages,
  getExistingConvos,
  getExistingMessages,
  getConvoWithConvoId,
  queryConvosContaining,
  observeOwnConvos,
  observeOwnConvoCount,
  observeMessageCount,
  observeConvoMessages,
  observeConvoRow,
  getNewestMessageTimes,
  observeNewestMessage,
  observeNewestMessageTimes,
};
