import {ConvoFilterType} from '../../Constants/ProfileEnums';
import {convoDatabase} from '../../Database/access/convoDatabase';
import type Convo from '../../Database/models/Convo';
import type {Presence} from '../../State/slices/chat';
import type {ConvoLists} from './convoListRules';
import {orderConvoLists, shownConvos, splitConvoLists} from './convoListRules';

/** What a rebuild starts from. */
interface ListInputs {
  own: readonly Convo[];
  profileId: string;
  filterType: ConvoFilterType;
  online: Readonly<Record<string, Presence>>;
}

/**
 * The rebuilds of one list: the filter and the split, then the newest
 * message time of each shown conversation (from memory where the database
 * module holds it) and the order. The split is kept while the inputs stand:
 * the observed conversations come in a fresh array whenever one of them
 * changes, so a rebuild that only a new message started orders again and no
 * more.
 */
export function convoListReader() {
  let kept: {inputs: ListInputs; split: ConvoLists<Convo>} | undefined;
  const same = (a: ListInputs, b: ListInputs) =>
    a.own === b.own &&
    a.profileId === b.profileId &&
    a.filterType === b.filterType &&
    a.online === b.online;

  return async (inputs: ListInputs): Promise<ConvoLists<Convo>> => {
    if (!kept || !same(kept.inputs, inputs)) {
      const shown = shownConvos(
        inputs.own,
        inputs.profileId,
        inputs.filterType,
        inputs.online,
      );
      kept = {inputs, split: splitConvoLists(shown, inputs.profileId)};
    }
    const {split} = kept;
    const ids = [...split.gifts, ...split.convos].map(convo => convo.id);
    return orderConvoLists(
      split,
      await convoDatabase.getNewestMessageTimes(ids),
    );
  };
}
