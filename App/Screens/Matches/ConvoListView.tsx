/*
 * Lays out the conversations tab: a scrolling list with the likes row and superlikes as its
 * header, an empty state in place of missing conversations, and a loading cover on top. The data
 * and the handlers come from the caller. The one thing kept here is how to close the row that was
 * opened last, which the rows report through a shared callback so that opening one shuts another.
 */
import React, {useRef} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {TabEmptyView} from '../../Components/Frame/TabEmptyView';
import {LoadingOverlay} from '../../Components/Loading/LoadingOverlay';
import {translateWithValues} from '../../Components/Text/translate';
import {Color} from '../../Components/Theme/Colors';
import {ANIMATION_KEY} from '../../Constants/AppNames';
import type Convo from '../../Database/models/Convo';
import type {ConvoLists} from './convoListRules';
import {GiftConvoList} from './GiftConvoList';
import {likesCountKey, LikesComponent} from './LikesComponent';
import {SwipeableConvoRow} from './SwipeableConvoRow';
import type {ConvoListEmptyState} from './useConvoList';

export interface ConvoListViewProps {
  lists: ConvoLists<Convo>;
  receivedLikesCount: number;
  emptyState?: ConvoListEmptyState;
  /** A row; `swipes` for the conversation list's rows, which unmatch. */
  renderItem(convo: Convo, swipes: boolean): React.ReactNode;
  onUnmatch(convo: Convo): void;
  onOpenLikes(): void;
  onOpenHome(): void;
  onClearFilters(): void;
}

/**
 * Turns the kind of emptiness into a message and the one action that helps: clearing the filters,
 * opening the likes or going to the home screen. With no state given it draws nothing, so a list
 * that is empty for no known reason stays blank.
 */
function EmptyState({
  state,
  onOpenLikes,
  onOpenHome,
  onClearFilters,
}: {
  state?: ConvoListEmptyState;
} & Pick<ConvoListViewProps, 'onOpenLikes' | 'onOpenHome' | 'onClearFilters'>) {
  switch (state?.kind) {
    case 'filtered':
      return (
        <TabEmptyView
          icon="error"
          text="home_empty_desc"
          buttonText="home_clear_filters"
          onPress={onClearFilters}
        />
      );
    case 'likes':
      return (
        <TabEmptyView
          icon="like"
          text={translateWithValues(likesCountKey(state.count), {
            count: state.count,
          })}
          buttonText="chat_check_it_out"
          onPress={onOpenLikes}
        />
      );
    case 'noConvos':
      return (
        <TabEmptyView
          icon="message"
          text="chat_empty_desc"
          buttonText="like_send_likes"
          onPress={onOpenHome}
        />
      );
    default:
      return null;
  }
}

/**
 * The conversation list: the likes row and the received superlikes above
 * the conversations, which slide open one at a time; the empty state; the
 * loading cover while the filter changes.
 */
export function ConvoListView({
  lists,
  receivedLikesCount,
  emptyState,
  renderItem,
  onUnmatch,
  onOpenLikes,
  onOpenHome,
  onClearFilters,
}: ConvoListViewProps) {
  // A ref and not state, because remembering a row has to draw nothing again.
  const closeOpenRow = useRef<(() => void) | null>(null);
  // Called both when a slide starts and when a row is about to open. Row a reports and is stored;
  // a reports again and nothing happens; b reports, a is closed and b is stored.
  const onOpening = (close: () => void) => {
    // Rows are told apart by the identity of their close function, so a row has to pass the same
    // one across renders or it would close itself.
    if (closeOpenRow.current && closeOpenRow.current !== close) {
      closeOpenRow.current();
    }
    closeOpenRow.current = close;
  };
  // The likes row is held back when both lists are empty, leaving the empty state to speak alone.
  // Otherwise a press on it opens the likes, or the home screen when the count is 0.
  const anyShown = lists.convos.length > 0 || lists.gifts.length > 0;
  // Superlikes sit in the header, outside the list's own data, and are drawn without swiping. The
  // empty component therefore depends on the conversations alone and can appear below superlikes.
  const header = (
    <>
      {anyShown && (
        <LikesComponent
          receivedLikesCount={receivedLikesCount}
          onPress={receivedLikesCount !== 0 ? onOpenLikes : onOpenHome}
        />
      )}
      <GiftConvoList
        giftData={lists.gifts}
        renderItem={convo => renderItem(convo, false)}
      />
    </>
  );
  return (
    <View style={styles.frame}>
      <FlatList
        testID="convo-list"
        data={lists.convos}
        keyExtractor={convo => convo.id}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyState
            state={emptyState}
            onOpenLikes={onOpenLikes}
            onOpenHome={onOpenHome}
            onClearFilters={onClearFilters}
          />
        }
        renderItem={({item}) => (
          <SwipeableConvoRow
            onUnmatch={() => onUnmatch(item)}
            onOpening={onOpening}>
            {renderItem(item, true)}
          </SwipeableConvoRow>
        )}
      />
      <LoadingOverlay
        listenKey={ANIMATION_KEY.CONVO_LIST_LOADING}
        color={Color.White}
        backgroundColor={Color.Grey950}
        indicatorStyle={styles.coverSpinner}
      />
    </View>
  );
}

/**
 * Growing the content to the full height gives the empty state the whole area even when there are
 * no rows to stretch it.
 */
const styles = StyleSheet.create({
  frame: {flex: 1},
  content: {flexGrow: 1},
  coverSpinner: {position: 'absolute', top: 20, left: 0, right: 0, flex: 0},
});
