import {MessageType} from '../../Constants/ChatEnums';
import {createUuid} from '../../Constants/utils';
import {useAppDispatch} from '../../State/hooks';
import {ChatActions} from '../../State/slices/chat';
import {useCloseOwnRoute} from '../shared/useCloseOwnRoute';

/** The match screen's binding: a first message that starts the conversation, and leaving. */
export function useMatched(matchId: string) {
  const dispatch = useAppDispatch();
  const close = useCloseOwnRoute();
  return {
    /** Sends the first message, starts the conversation and closes. */
    sendFirstMessage: (text: string) => {
      dispatch(
        ChatActions.sendMessage({
          matchId,
          messageType: MessageType.TEXT,
          content: text,
          clientMessageId: createUuid(),
        }),
      );
      dispatch(ChatActions.startConvo(matchId));
      close();
    },
    close,
  };
}
